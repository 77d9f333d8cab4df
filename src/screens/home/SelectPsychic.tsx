// Chat with one of two psychics: each card opens the persona's page.
import { absolute, config, imageUrl } from '../../config';
import { NetworkImage } from '../../platform/pictures';
import { Page } from '../../toolkit/Page';
import { usePageContext } from '../../toolkit/navigator';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { Website } from './Website';

/**
 * Each name does three jobs: the text on the card, the title of the page it opens and the React
 * key, so names must stay unique. The page entry is a function, so the address is read from config
 * at the tap and not when the module loads.
 */
export const PSYCHICS = [
  { name: 'Madam Orvina', picture: 'psychic-orvina.svg', page: () => config.orvinaPage },
  { name: 'Madam Tesmeray', picture: 'psychic-tesmeray.svg', page: () => config.tesmerayPage },
] as const;

/**
 * Cards are built from the list above, so another persona needs only a new entry there.
 */
export function SelectPsychic() {
  // The same context serves the banner and the cards, whose pages are pushed on top of this one.
  const ctx = usePageContext();
  return (
    <Page title="Live Psychic Chat">
      <div className="psychic">
        <div className="psychic-gap-20" />
        <p className="psychic-heading">Chat with Psychics</p>
        <div className="psychic-gap-10" />
        <p className="psychic-sub">Chat with Live Psychics and get your queries solved</p>
        <div className="psychic-cards">
          {PSYCHICS.map((p) => (
            <button
              type="button"
              key={p.name}
              className="psychic-card"
              onClick={() => settings.push(ctx, <Website url={absolute(p.page())} title={p.name} />)}
            >
              <NetworkImage
                src={imageUrl(p.picture)}
                height={200}
                fit="cover"
                className="psychic-portrait"
                afterPaint
              />
              <span className="psychic-card-gap" />
              <span>{p.name}</span>
            </button>
          ))}
        </div>
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
