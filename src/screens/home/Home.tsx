// The HOME tab: a banner over 24 tiles, three to a row. Twenty feature tiles open
// their landing page; four action tiles act in place.
import type { ReactElement } from 'react';
import { absolute, config, imageUrl } from '../../config';
import { Item } from '../../models/item';
import { NetworkImage } from '../../platform/pictures';
import { type PageContext, usePageContext } from '../../toolkit/navigator';
import { showOkDialog } from '../../toolkit/okDialog';
import { Ads } from '../../utils/ads';
import { functions } from '../../utils/functions';
import { settings } from '../../utils/settings';
import { QuestionIcon, ShareIcon, SocialIcon, StarIcon } from '../../widgets/icons';
import * as S from '../lazy';
import { LandingPage } from './LandingPage';
import { Website } from './Website';

export const WHY_ADS_TEXT =
  "We know that:\n1. The vast majority of people don't like paying to consume the content.\n2. There are far better ways to make money than to nag users for donations\n\nWe do our best so the ads / recommendations won't affect the reading experience and consistently work to improve them.\n\nAnd the best part is: you help us simply by using the app. You don't have to pay a penny.\n\nEarning money is really important so we can improve, grow and expand.\nOur revenues are invested into research, design and development, so we can keep providing our users with other new innovative products and features.";

/** Title, accuracy and picture file of the twenty feature tiles, in grid order. */
export const FEATURE_TILES: readonly (readonly [string, number, string])[] = [
  ['Palmistry', 85, 'tile-palmistry.svg'],
  ['Tarot Cards', 80, 'tile-tarot.svg'],
  ['Horoscope', 82, 'tile-horoscope.svg'],
  ['Compatibility', 87, 'tile-compatibility.svg'],
  ['Runes', 88, 'tile-runes.svg'],
  ['Vastu', 93, 'tile-vastu.svg'],
  ['Personality', 97, 'tile-personality.svg'],
  ['Nature', 71, 'tile-nature.svg'],
  ['My Forces', 73, 'tile-myforces.svg'],
  ['Gemstones', 80, 'tile-gemstones.svg'],
  ['Dreams', 80, 'tile-nature.svg'],
  ['Horoscope', 80, 'tile-daily.svg'],
  ['Crystal Ball', 70, 'tile-crystalball.svg'],
  ['Fortune Cookie', 70, 'tile-fortunecookie.svg'],
  ['Handwriting', 70, 'tile-handwriting.svg'],
  ['Signature', 70, 'tile-signature.svg'],
  ['Numerology', 90, 'tile-numerology.svg'],
  ['Olvesa', 70, 'tile-birthchart.svg'],
  ['Nakshatra', 70, 'tile-nakshatra.svg'],
  ['Chat', 70, 'tile-chat.svg'],
];

export function homeItems(): Item[] {
  return [
    ...FEATURE_TILES.map(([title, accuracy, file]) => new Item(undefined, title, imageUrl(file), accuracy)),
    new Item(<SocialIcon />, 'Like Us', undefined, -1),
    new Item(<StarIcon />, 'Rate', undefined, -1),
    new Item(<ShareIcon />, 'Share', undefined, -1),
    new Item(<QuestionIcon />, 'Why Ads?', undefined, -1),
  ];
}

/** The first screen of each feature tile, made once per home grid. */
export function homeTargets(): ReactElement[] {
  return [
    <S.PalmistryHome key="0" />,
    <S.TarotHome key="1" />,
    <S.LifeSelectSign key="2" />,
    <S.CompatibilitySelectSign key="3" />,
    <S.RunesHome key="4" />,
    <S.VastuHome key="5" />,
    <S.PQuestions key="6" />,
    <S.NQuestions key="7" />,
    <S.DQuestions key="8" />,
    <S.GemstonesHome key="9" />,
    <S.DreamsHome key="10" />,
    <S.DailyHoroscope key="11" />,
    <S.MagicBallHome key="12" />,
    <S.FortuneHome key="13" />,
    <S.HandwritingHome key="14" />,
    <S.SignatureHome key="15" />,
    <S.NumerologyHome key="16" />,
    <Website key="17" url={absolute(config.birthChartPage)} title="Olvesa" />,
    <Website key="18" url={absolute(config.nakshatraPage)} title="Nakshatra" />,
    <S.SelectPsychic key="19" />,
  ];
}

/** The second screen of a tile, chosen by its exact title. */
export function secondScreen(title: string): ReactElement | undefined {
  switch (title) {
    case 'Personality':
      return <S.Explore />;
    case 'Handwriting':
    case 'Signature':
      return <S.About />;
    case 'Nature':
      return <S.NatureExplore />;
    case 'My Forces':
      return <S.DrivingExplore />;
    default:
      return undefined;
  }
}

/** A tile's tap: action tiles act in place, feature tiles open their landing page. */
export function tapTile(ctx: PageContext, items: readonly Item[], targets: readonly ReactElement[], i: number): void {
  const item = items[i];
  if (item.accuracy === -1) {
    if (i === 20) void functions.openFBURL();
    else if (i === 21) functions.rate();
    else if (i === 22) functions.share(settings.shareText);
    else if (i === 23) void showOkDialog(ctx, 'Please', WHY_ADS_TEXT);
    return;
  }
  const about = secondScreen(item.title);
  const label = item.title === 'Personality' ? 'Explore' : 'About';
  settings.push(
    ctx,
    <LandingPage
      title={item.title}
      accuracy={item.accuracy}
      startScreen={targets[i]}
      aboutScreen={about}
      aboutLabel={label}
      imageUrl={item.imageUrl ?? ''}
    />,
  );
}

export function Home({ items, targets }: { items: readonly Item[]; targets: readonly ReactElement[] }) {
  const ctx = usePageContext();
  return (
    <div className="home">
      {Ads.showBanner(ctx)}
      <div className="home-grid scroll">
        {items.map((item, i) => (
          <div className="home-cell" key={i}>
            <button type="button" className="home-tile" onClick={() => tapTile(ctx, items, targets, i)}>
              <span className="home-tile-box">
                {item.accuracy === -1 ? (
                  item.icon
                ) : (
                  <NetworkImage src={item.imageUrl!} width={25} height={25} fit="contain" noCache />
                )}
              </span>
              <span className="home-tile-title">{item.title}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
