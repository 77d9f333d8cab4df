// The dream dictionary: 28 tiles, each opening one page of the maker's dream
// dictionary. A short dialog says what to do every time the page opens.
import { useEffect } from 'react';
import { webHostUrl } from '../../config';
import { usePageContext } from '../../toolkit/navigator';
import { showOkDialog } from '../../toolkit/okDialog';
import { Page } from '../../toolkit/Page';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { Website } from '../home/Website';
import './dreams.css';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split('');

/** Tile labels, blanks and the tab kept exactly. */
export function dreamLabels(): string[] {
  return ['  ?  ', ' \t💡 ', ...LETTERS.map((l) => (l === 'I' ? '  I  ' : ` ${l} `)), 'a-z'];
}

/** Page files, numbered from 3; letter pages join number and letter with "_", except "13-I.html". */
export function dreamFiles(): string[] {
  const letters = LETTERS.map((l, i) => `${i + 5}${l === 'I' ? '-' : '_'}${l}.html`);
  return ['3_afewquestions.html', '4_powertodream.html', ...letters, '30_index.html'];
}

export function dreamPages(): string[] {
  return dreamFiles().map((file) => webHostUrl(`/dreams/${file}`));
}

export function DreamsHome() {
  const ctx = usePageContext();

  // Once per opening (not on rebuilds, not on return from a dream page).
  useEffect(() => {
    void showOkDialog(
      ctx,
      'What did you Dream about?',
      'Select from the list to know Interpretation & Meaning of your Dream',
    );
  }, [ctx]);

  const labels = dreamLabels();
  const pages = dreamPages();
  const open = (url: string) => {
    void Ads.showAd();
    settings.push(ctx, <Website url={url} title="Dreams Analysis" />);
  };
  return (
    <Page title="Dreams Dictionary">
      <div className="dreams-grid scroll">
        {pages.map((url, i) => (
          <button
            type="button"
            key={i}
            className="dream-tile"
            aria-label={`Dream page ${labels[i]?.trim() || i}`}
            onClick={() => open(url)}
          >
            <span className="dream-box">
              <span className="dream-label">{labels[i]}</span>
            </span>
          </button>
        ))}
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}
