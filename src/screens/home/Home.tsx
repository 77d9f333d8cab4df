// The HOME tab: a banner over 24 tiles, three to a row. Twenty feature tiles open
// their landing page; four action tiles act in place.
import type { ReactElement, ReactNode } from 'react';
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

/**
 * Home.test.tsx looks for the opening words of this text in the dialog, so a change to its first
 * sentence has to be made there too.
 */
export const WHY_ADS_TEXT =
  "We know that:\n1. The vast majority of people don't like paying to consume the content.\n2. There are far better ways to make money than to nag users for donations\n\nWe do our best so the ads / recommendations won't affect the reading experience and consistently work to improve them.\n\nAnd the best part is: you help us simply by using the app. You don't have to pay a penny.\n\nEarning money is really important so we can improve, grow and expand.\nOur revenues are invested into research, design and development, so we can keep providing our users with other new innovative products and features.";

/** A tile that opens its feature's landing page. */
export interface FeatureTile {
  /**
   * The value that tells the two tile types apart: homeItems, tapTile and Home all branch on it,
   * and the compiler then allows only the fields of that type.
   */
  readonly kind: 'feature';
  /**
   * Not unique: tiles 2 and 11 are both called Horoscope, so a tile must be found by position or
   * identity, not by title.
   */
  readonly title: string;
  /** The percentage the landing page shows. */
  readonly accuracy: number;
  /** The tile's picture on the image host. */
  readonly picture: string;
  /** The feature's first screen, made once per home grid. */
  readonly start: () => ReactElement;
  /** The landing page's second button, made anew on each tap. */
  readonly second?: { readonly label: 'Explore' | 'About'; readonly screen: () => ReactElement };
}

/** A tile that acts in place. */
export interface ActionTile {
  readonly kind: 'action';
  readonly title: string;
  readonly icon: () => ReactNode;
  /**
   * Receives the context of the page that was tapped. Nothing is returned to the grid, so an
   * action that starts a promise has to drop it or deal with it itself.
   */
  readonly act: (ctx: PageContext) => void;
}

export type HomeTile = FeatureTile | ActionTile;

/**
 * Shared by Handwriting and Signature. Only the object is shared: screen is a function, so each
 * tap still gets its own element. The const assertion keeps the label as the literal 'About',
 * which the type of second requires; a plain string would not compile.
 */
const about = { label: 'About', screen: () => <S.About /> } as const;

/** The 24 tiles in grid order: 20 features, then 4 actions. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    kind: 'feature',
    title: 'Palmistry',
    accuracy: 85,
    picture: 'tile-palmistry.svg',
    // Wrapped in a function so that loading the table creates no element; homeTargets calls it
    // later.
    start: () => <S.PalmistryHome />,
  },
  { kind: 'feature', title: 'Tarot Cards', accuracy: 80, picture: 'tile-tarot.svg', start: () => <S.TarotHome /> },
  {
    kind: 'feature',
    title: 'Horoscope',
    accuracy: 82,
    picture: 'tile-horoscope.svg',
    // The first of two Horoscope tiles. This one starts with the sign selection, while tile 11
    // goes to DailyHoroscope.
    start: () => <S.LifeSelectSign />,
  },
  {
    kind: 'feature',
    title: 'Compatibility',
    accuracy: 87,
    picture: 'tile-compatibility.svg',
    start: () => <S.CompatibilitySelectSign />,
  },
  { kind: 'feature', title: 'Runes', accuracy: 88, picture: 'tile-runes.svg', start: () => <S.RunesHome /> },
  { kind: 'feature', title: 'Vastu', accuracy: 93, picture: 'tile-vastu.svg', start: () => <S.VastuHome /> },
  {
    kind: 'feature',
    title: 'Personality',
    accuracy: 97,
    picture: 'tile-personality.svg',
    // The one tile whose second button reads 'Explore'; the other second buttons read 'About',
    // even where the screen behind them is an Explore screen, as with Nature and My Forces.
    start: () => <S.PQuestions />,
    second: { label: 'Explore', screen: () => <S.Explore /> },
  },
  {
    kind: 'feature',
    title: 'Nature',
    accuracy: 71,
    picture: 'tile-nature.svg',
    start: () => <S.NQuestions />,
    second: { label: 'About', screen: () => <S.NatureExplore /> },
  },
  {
    kind: 'feature',
    title: 'My Forces',
    accuracy: 73,
    picture: 'tile-myforces.svg',
    start: () => <S.DQuestions />,
    second: { label: 'About', screen: () => <S.DrivingExplore /> },
  },
  {
    kind: 'feature',
    title: 'Gemstones',
    accuracy: 80,
    picture: 'tile-gemstones.svg',
    start: () => <S.GemstonesHome />,
  },
  { kind: 'feature', title: 'Dreams', accuracy: 80, picture: 'tile-nature.svg', start: () => <S.DreamsHome /> },
  { kind: 'feature', title: 'Horoscope', accuracy: 80, picture: 'tile-daily.svg', start: () => <S.DailyHoroscope /> },
  {
    kind: 'feature',
    title: 'Crystal Ball',
    accuracy: 70,
    picture: 'tile-crystalball.svg',
    start: () => <S.MagicBallHome />,
  },
  {
    kind: 'feature',
    title: 'Fortune Cookie',
    accuracy: 70,
    picture: 'tile-fortunecookie.svg',
    start: () => <S.FortuneHome />,
  },
  {
    kind: 'feature',
    title: 'Handwriting',
    accuracy: 70,
    picture: 'tile-handwriting.svg',
    start: () => <S.HandwritingHome />,
    second: about,
  },
  {
    kind: 'feature',
    title: 'Signature',
    accuracy: 70,
    picture: 'tile-signature.svg',
    start: () => <S.SignatureHome />,
    second: about,
  },
  {
    kind: 'feature',
    title: 'Numerology',
    accuracy: 90,
    picture: 'tile-numerology.svg',
    start: () => <S.NumerologyHome />,
  },
  {
    kind: 'feature',
    title: 'Olvesa',
    accuracy: 70,
    picture: 'tile-birthchart.svg',
    // The address is worked out when start is called, which is when homeTargets builds the list,
    // not at the tap.
    start: () => <Website url={absolute(config.birthChartPage)} title="Olvesa" />,
  },
  {
    kind: 'feature',
    title: 'Nakshatra',
    accuracy: 70,
    picture: 'tile-nakshatra.svg',
    start: () => <Website url={absolute(config.nakshatraPage)} title="Nakshatra" />,
  },
  { kind: 'feature', title: 'Chat', accuracy: 70, picture: 'tile-chat.svg', start: () => <S.SelectPsychic /> },
  { kind: 'action', title: 'Like Us', icon: () => <SocialIcon />, act: () => void functions.openFBURL() },
  { kind: 'action', title: 'Rate', icon: () => <StarIcon />, act: () => functions.rate() },
  { kind: 'action', title: 'Share', icon: () => <ShareIcon />, act: () => functions.share(settings.shareText) },
  {
    kind: 'action',
    title: 'Why Ads?',
    icon: () => <QuestionIcon />,
    // The only action that uses the context, which the dialog needs in order to open. The result
    // of showOkDialog is dropped, so nothing waits for the user to close it.
    act: (ctx) => void showOkDialog(ctx, 'Please', WHY_ADS_TEXT),
  },
];

/**
 * Keeps the table's order and the very same tile objects. Both matter: homeTargets builds its list
 * in this order, and tapTile finds a tile's place here by identity.
 */
const FEATURE_TILES = HOME_TILES.filter((tile): tile is FeatureTile => tile.kind === 'feature');

/** The tiles as the grid shows them. */
export function homeItems(): Item[] {
  // Gives one item per tile in table order, because Home pairs the two by index. Action tiles have
  // no percentage or picture, so they get -1 and undefined and carry an icon instead; tapTile
  // never passes that -1 on to a landing page.
  return HOME_TILES.map((tile) =>
    tile.kind === 'feature'
      ? new Item(undefined, tile.title, imageUrl(tile.picture), tile.accuracy)
      : new Item(tile.icon(), tile.title, undefined, -1),
  );
}

/** The first screen of each feature tile, made once per home grid. */
export function homeTargets(): ReactElement[] {
  // Indexed by place among the features, not by place in the grid. The two agree only while all
  // action tiles come last; an action inserted at grid place 5 would shift each later feature by
  // one.
  return FEATURE_TILES.map((tile) => tile.start());
}

/** A tile's tap: an action tile acts in place, a feature tile opens its landing page. */
export function tapTile(ctx: PageContext, tile: HomeTile, item: Item, targets: readonly ReactElement[]): void {
  // Returns before settings.push, so an action tile never reaches the landing page code below.
  if (tile.kind === 'action') {
    tile.act(ctx);
    return;
  }
  // For Chat, indexOf gives 19 and targets[19] is its prepared screen, the same element on every
  // tap. If the list is too short, or the tile is not in FEATURE_TILES and indexOf gives -1, the
  // lookup is undefined and a new element is made instead.
  const start = targets[FEATURE_TILES.indexOf(tile)] ?? tile.start();
  // Title, accuracy and picture come from the item, the second button from the tile. The 'About'
  // default only satisfies the required prop, since LandingPage shows no second button without
  // aboutScreen.
  settings.push(
    ctx,
    <LandingPage
      title={item.title}
      accuracy={item.accuracy}
      startScreen={start}
      aboutScreen={tile.second?.screen()}
      aboutLabel={tile.second?.label ?? 'About'}
      imageUrl={item.imageUrl ?? ''}
    />,
  );
}

/**
 * Takes items and targets from its caller instead of building them, so they outlast a re-render of
 * the grid; Homepage keeps one set in a memo. Both must come from the current table order, as they
 * are matched to tiles by position.
 */
export function Home({ items, targets }: { items: readonly Item[]; targets: readonly ReactElement[] }) {
  const ctx = usePageContext();
  return (
    <div className="home">
      {Ads.showBanner(ctx)}
      <div className="home-grid scroll" role="list" aria-label="Features">
        {HOME_TILES.map((tile, i) => {
          // A list shorter than the table leaves out the unmatched tiles instead of failing. The
          // index also serves as the key below, which works because the table is fixed and titles
          // repeat.
          const item = items[i];
          if (!item) return null;
          return (
            <div className="home-cell" role="listitem" key={i}>
              <button type="button" className="home-tile" onClick={() => tapTile(ctx, tile, item, targets)}>
                <span className="home-tile-box">
                  {tile.kind === 'action' ? (
                    item.icon
                  ) : (
                    <NetworkImage src={item.imageUrl ?? ''} width={25} height={25} fit="contain" noCache />
                  )}
                </span>
                <span className="home-tile-title">{item.title}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
