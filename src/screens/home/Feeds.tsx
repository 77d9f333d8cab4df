// The FEED tab: 206 cards, each advertising one feature or outside offer and
// opening it directly, shown in a new random order on every build of the list.
import {
  createContext,
  type ReactElement,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { absolute, affiliateImageUrl, config, imageUrl } from '../../config';
import { SIGN_NAMES, signChoice, signPictureFile } from '../../models/signs';
import { platform } from '../../platform';
import { shuffled } from '../../platform/random';
import { FeedItem } from '../../widgets/FeedItem';
import { GemstonesData } from '../gemstones/GemstonesData';
import { HandwritingData } from '../handwriting/HandwritingData';
import { imagesGirl, imagesGuy } from '../horoscope/pictures';
import * as S from '../lazy';
import { PalmistryData } from '../palmistry/PalmistryData';
import { PersonalityData } from '../personality/PersonalityData';
import { RuneData } from '../runes/RuneData';
import { SignatureData } from '../signature/SignatureData';
import { TarotData } from '../tarot/TarotData';
import { VastuData } from '../vastu/VastuData';
import {
  COMPATIBILITY_HEADLINES,
  GEMSTONE_HEADLINES,
  HANDWRITING_HEADLINES,
  HOROSCOPE_HEADLINES,
  PALM_HEADLINES,
  RUNE_HEADLINES,
  SIGNATURE_HEADLINES,
  TAROT_HEADLINES,
  VASTU_HEADLINES,
} from './feedHeadlines';
import { Website } from './Website';
import './Feeds.css';

/** One row of the feed. */
export class Feed {
  /**
   * The arguments go by position and the first five are all strings, so the compiler does not
   * notice two that are swapped.
   */
  constructor(
    readonly avatarUrl: string,
    readonly category: string,
    readonly headline: string,
    readonly tagline: string,
    readonly imageUrl: string,
    readonly target: ReactElement,
  ) {}
}

/** The six parallel lists of the feed; row i is entry i of each. */
export interface FeedLists {
  readonly categories: readonly string[];
  readonly headlines: readonly string[];
  readonly taglines: readonly string[];
  readonly avatarUrls: readonly string[];
  /**
   * Each row has an entry here: the block's picture for the row, or else its avatar.
   */
  readonly imageUrls: readonly string[];
  readonly targets: readonly ReactElement[];
}

/** A run of rows that share category, tagline, avatar and kind of target. */
interface Block {
  category: string;
  tagline: string;
  avatar: string;
  /**
   * The length of this list sets how many rows the block has; pictures and targets follow its
   * index.
   */
  headlines: readonly string[];
  /** The row's large picture; the avatar when absent. */
  images?: readonly string[];
  /**
   * The argument is the position within the block, counted from 0, and not the row of the whole
   * feed.
   */
  target: (row: number) => ReactElement;
}

/**
 * Indexed by sign in the order of SIGN_NAMES, the same index that signChoice receives for the
 * card's target.
 */
const ZODIAC_FILES = SIGN_NAMES.map((_, i) => signPictureFile(i));
/**
 * There are 24 compatibility cards but only 16 pictures, so they start over: card 15 shows
 * couple-16, card 16 shows couple-1 and card 23, the last, shows couple-8.
 */
const COUPLE_PICTURES = 16;
/**
 * Sets the number of Oranum rows as well, since that block makes one headline for each banner.
 */
const ORANUM_BANNERS = 10;

/** The store's six offers: headline and offer page, in feed order. */
const STORE_OFFERS: readonly (readonly [string, () => string])[] = [
  ['Download Audiobooks. Click to know more...', () => config.storeAudiobooksPage],
  ['Amazon gift prime. Click to know more...', () => config.storeGiftMembershipPage],
  ['Sign up for Amazon Prime. Click to know more...', () => config.storeMembershipTrialPage],
  ['Find the worth of your phone today. Click to know more...', () => config.storeTradeInPage],
  ['Free Kindle reading app. Click to know more...', () => config.storeReadingAppPage],
  ['Huge selection of cell phones. Click to know more...', () => config.storeCellPhonesPage],
];

/**
 * Makes a block of one row. The four texts are all strings, and the tagline comes before the
 * headline, the reverse of their order in Feed.
 */
function single(
  category: string,
  tagline: string,
  headline: string,
  avatar: string,
  target: () => ReactElement,
  image?: string,
): Block {
  // Without a picture the list stays undefined, and feedLists then shows the avatar as the large
  // picture too.
  return { category, tagline, avatar, headlines: [headline], images: image ? [image] : undefined, target };
}

/**
 * The order of the blocks fixes the row numbers: palm takes 0 to 51, tarot begins at 52, and so
 * on. Putting a block or a headline in the middle moves all later rows, and the tests name rows by
 * number.
 */
function blocks(): Block[] {
  const handwritingAvatar = imageUrl('feed-avatar-handwriting.svg');
  // The files are numbered from 1, so these are banner-1.svg to banner-10.svg.
  const oranumBanners = Array.from({ length: ORANUM_BANNERS }, (_, k) => affiliateImageUrl(`banner-${k + 1}.svg`));
  return [
    {
      category: 'Palm Reading',
      tagline: 'Palm guru will reveal your future',
      avatar: imageUrl('feed-avatar-palm.svg'),
      headlines: PALM_HEADLINES,
      images: PalmistryData.images,
      target: () => <S.PalmistryHome />,
    },
    {
      category: 'Tarot Card Reading',
      tagline: 'Pick a card and get going',
      avatar: imageUrl('feed-avatar-tarot.svg'),
      headlines: TAROT_HEADLINES,
      images: TarotData.images,
      target: () => <S.TarotHome />,
    },
    {
      category: 'Handwriting Analysis',
      tagline: 'Find out what your handwriting says',
      avatar: handwritingAvatar,
      headlines: HANDWRITING_HEADLINES,
      images: HandwritingData.images,
      target: () => <S.HandwritingHome />,
    },
    {
      category: 'Signature Analysis',
      tagline: 'Find out what your signature says',
      avatar: handwritingAvatar,
      headlines: SIGNATURE_HEADLINES,
      images: SignatureData.images,
      target: () => <S.SignatureHome />,
    },
    {
      // The life horoscope needs a sign and a gender: each card opens the
      // gender choice of its sign, as the sign grid does.
      category: 'Horoscope',
      tagline: 'Find out what your sun sign says',
      avatar: imageUrl('feed-avatar-astrology.svg'),
      headlines: HOROSCOPE_HEADLINES,
      images: ZODIAC_FILES.map((file) => imageUrl(file)),
      // k is both the position of the headline and the index of the sign, so HOROSCOPE_HEADLINES
      // must keep the order of the signs or a card would open a different sign from the one it
      // names.
      target: (k) => <S.SelectGender {...signChoice(k, imagesGuy, imagesGirl)} />,
    },
    {
      category: 'Love Compatibility Horoscope',
      tagline: 'Check your love match',
      avatar: imageUrl('feed-avatar-love.svg'),
      headlines: COMPATIBILITY_HEADLINES,
      images: COMPATIBILITY_HEADLINES.map((_, k) => imageUrl(`couple-${(k % COUPLE_PICTURES) + 1}.svg`)),
      target: () => <S.CompatibilitySelectSign />,
    },
    {
      category: 'Gemstones',
      tagline: 'What role do they play?',
      avatar: GemstonesData.g1,
      headlines: GEMSTONE_HEADLINES,
      // the guide's own topic pictures, g1, g9, g20, g21, g19, g31 to g39
      images: GemstonesData.imageItems,
      target: () => <S.GemstonesHome />,
    },
    {
      category: 'Vastu',
      tagline: 'Prosper your life through Vastu',
      avatar: GemstonesData.g1,
      headlines: VASTU_HEADLINES,
      // the guide's first ten topic pictures, vastu1, vastu9, vastu89, ... vastu86
      images: VastuData.imageItems.slice(0, 10),
      target: () => <S.VastuHome />,
    },
    single(
      'Crystal Ball',
      'Try it and be surprised',
      'Answers all your Yes or No type questions truly',
      imageUrl('feed-avatar-crystalball.svg'),
      () => <S.MagicBallHome />,
      imageUrl('feed-crystalball.svg'),
    ),
    single(
      'Fortune Cookie',
      'Find out how your day will be',
      'Break the cookie. Find a chit inside.',
      imageUrl('feed-avatar-fortunecookie.svg'),
      () => <S.FortuneHome />,
      imageUrl('feed-fortunecookie.svg'),
    ),
    single(
      'Nature Analysis',
      'Who exactly are you?',
      'Answer just 14 simple questions and know about your nature',
      imageUrl('feed-nature.svg'),
      () => <S.NQuestions />,
    ),
    single(
      'Driving Forces',
      'Find out what drives you',
      'Scientific method - Answer a few simple questions and know what drives you',
      imageUrl('feed-drivingforces.svg'),
      () => <S.DQuestions />,
    ),
    single(
      'Numerology',
      'All about Numbers in your life',
      'Find out your destiny number, life path number, soul urge number, birthday number',
      imageUrl('feed-numerology.svg'),
      () => <S.NumerologyHome />,
    ),
    single(
      'Personality Test',
      '97% accurate!! ',
      'Based on MBTI-Most popular personality test in the world',
      PersonalityData.images[0] ?? '',
      () => <S.PQuestions />,
    ),
    {
      category: 'Runes',
      tagline: 'Pick out a Rune from the bag',
      avatar: imageUrl('feed-avatar-algiz.svg'),
      headlines: RUNE_HEADLINES,
      images: RuneData.images,
      target: () => <S.RunesHome />,
    },
    single(
      'Chat room',
      'Ask Madame Tesmeray',
      'Madame Tesmeray will answer all your doubts',
      imageUrl('psychic-tesmeray.svg'),
      () => <S.SelectPsychic />,
    ),
    single(
      'Chat room',
      'Ask Madam Orvina',
      'Madam Orvina will answer all your questions',
      imageUrl('psychic-orvina.svg'),
      () => <S.SelectPsychic />,
    ),
    {
      category: 'Oranum',
      tagline: 'Chat with Psychics for FREE',
      avatar: oranumBanners[0] ?? '',
      headlines: oranumBanners.map(() => 'Choose from our Trusted Psychics and get Real and Accurate Answers'),
      images: oranumBanners,
      // The ten cards differ only in their banner; the address is the same for all, though each
      // row still gets its own element.
      target: () => <Website url={absolute(config.oranumAffiliateLink)} title="Oranum" />,
    },
    single(
      'Olvesa',
      'Find out what your Olvesa says',
      'Olvesa says a lot about your life',
      imageUrl('feed-birthchart.svg'),
      () => <Website url={absolute(config.birthChartPage)} title="Olvesa" />,
    ),
    single(
      'Nakshatra',
      'Find out what your Nakshatra says',
      'Third party feed. Nakshtra.',
      imageUrl('feed-nakshatra.svg'),
      () => <Website url={absolute(config.nakshatraPage)} title="Nakshatra" />,
    ),
    {
      category: 'Amazon Sale',
      tagline: "World's largest online store",
      avatar: imageUrl('feed-store-logo.svg'),
      headlines: STORE_OFFERS.map(([headline]) => headline),
      images: STORE_OFFERS.map((_, k) => imageUrl(`store-offer-${k + 1}.svg`)),
      // The offer's page is a function, so the configuration is read when the targets are made and
      // not when the module loads. The headlines come from the same table, so k stays within it.
      target: (k) => <Website url={absolute(STORE_OFFERS[k]?.[1]() ?? '')} title="Amazon" />,
    },
  ];
}

/** Fills the six lists, with one newly made target screen per row. */
export function feedLists(): FeedLists {
  const categories: string[] = [];
  const headlines: string[] = [];
  const taglines: string[] = [];
  const avatarUrls: string[] = [];
  const imageUrls: string[] = [];
  const targets: ReactElement[] = [];
  // Walking the blocks in order and adding to all six lists in the same step is what keeps row i
  // the same row in each of them.
  for (const block of blocks()) {
    block.headlines.forEach((headline, k) => {
      categories.push(block.category);
      headlines.push(headline);
      taglines.push(block.tagline);
      avatarUrls.push(block.avatar);
      // The fallback works row by row: it covers a block without pictures and also a picture list
      // shorter than the headlines. Pictures beyond the last headline are left out.
      imageUrls.push(block.images?.[k] ?? block.avatar);
      // Feed row 103 is the second of the horoscope block, so its target is made with k = 1.
      targets.push(block.target(k));
    });
  }
  return { categories, headlines, taglines, avatarUrls, imageUrls, targets };
}

/** The rows as records in a new random order, each with its row number. */
export function shuffledFeeds(lists: FeedLists): { row: number; feed: Feed }[] {
  // The number is taken before the shuffle and stays with the record; afterwards the position no
  // longer tells which row it was, and the page needs it as a stable key.
  const feeds = lists.targets.map((target, i) => ({
    row: i,
    feed: new Feed(
      lists.avatarUrls[i] ?? '',
      lists.categories[i] ?? '',
      lists.headlines[i] ?? '',
      lists.taglines[i] ?? '',
      lists.imageUrls[i] ?? '',
      target,
    ),
  }));
  // The random source is looked up on each call, so one put in later through the platform takes
  // effect at the next deal.
  return shuffled(feeds, platform.random);
}

/** Number of cards: one per row of the table. */
export const FEED_COUNT = 206;

/**
 * Builds cards only once they come near the visible part of the list; one
 * observer serves every slot.
 */
class SlotWatcher {
  private observer: IntersectionObserver | undefined;
  /**
   * Holds the callback of each slot still to be built. An entry leaves when its slot comes near or
   * is unmounted; otherwise the map would keep the removed element alive.
   */
  private readonly waiting = new Map<Element, () => void>();

  /**
   * Takes the ref and not the element, because the watcher is made while Feeds renders for the
   * first time, before the scrolling element exists.
   */
  constructor(private readonly root: RefObject<HTMLElement | null>) {}

  /**
   * Returns the function that undoes the watch, in the form an effect can hand back as its
   * cleanup.
   */
  watch(slot: Element, onNear: () => void): () => void {
    // Without the browser's observer nothing would ever report a slot as near, so the card is
    // built straight away and there is nothing to undo.
    if (typeof IntersectionObserver === 'undefined') {
      onNear();
      return () => undefined;
    }
    // The observer is made at the first watch, which comes from an effect, when React has already
    // filled the ref. The margin adds the full height of the scroller above and below: with one
    // 800 pixels high, slots up to 800 pixels outside the visible part count as near.
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), {
      root: this.root.current,
      rootMargin: '100% 0px',
    });
    this.waiting.set(slot, onNear);
    // An observer reports the state of a newly observed element without waiting for a scroll, so
    // the slots in view at the start are built too.
    this.observer.observe(slot);
    return () => this.forget(slot);
  }

  private seen(entries: IntersectionObserverEntry[]) {
    for (const entry of entries) {
      // That first report also comes for slots that are far away; they are passed over here and
      // stay observed.
      if (!entry.isIntersecting) continue;
      const onNear = this.waiting.get(entry.target);
      // The callback is fetched first because forgetting deletes it. Forgetting before the call
      // makes each watch fire at most once.
      this.forget(entry.target);
      // A report may already be queued when its slot is unmounted; then no callback is left and
      // nothing is called.
      onNear?.();
    }
  }

  /**
   * May run twice for one slot, once when it comes near and again from the effect's cleanup; the
   * second time finds nothing to remove.
   */
  private forget(slot: Element) {
    this.waiting.delete(slot);
    this.observer?.unobserve(slot);
  }
}

const WatcherCtx = createContext<SlotWatcher | null>(null);

/** One position of the list: empty until it scrolls near, then its card. */
function FeedSlot({ feed, position }: { feed: Feed; position: number }) {
  // The assertion holds because Feeds renders its slots inside the provider; outside one the
  // context is null and the effect below would throw.
  const watcher = useContext(WatcherCtx)!;
  const ref = useRef<HTMLElement>(null);
  // Goes from false to true and not back, so a card scrolled out of reach stays built while its
  // slot is mounted.
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    // Once built, the effect runs again because its dependency changed, and it ends here without a
    // new watch.
    if (built || !ref.current) return;
    return watcher.watch(ref.current, () => setBuilt(true));
  }, [built, watcher]);

  // The article is there before its card, so the observer has something to watch, and assistive
  // technology gets the position, from 1, and the full count while most cards may still be
  // pending.
  return (
    <article
      ref={ref}
      className={built ? 'feed-slot' : 'feed-slot pending'}
      aria-posinset={position + 1}
      aria-setsize={FEED_COUNT}
      aria-busy={!built}
    >
      {built && (
        <FeedItem
          avatarUrl={feed.avatarUrl}
          category={feed.category}
          headline={feed.headline}
          tagline={feed.tagline}
          imageUrl={feed.imageUrl}
          target={feed.target}
        />
      )}
    </article>
  );
}

/**
 * The building of a card is state of its own slot, so it does not render this component again;
 * that matters because each render here shuffles the rows. The targets outlast such a render, so a
 * card keeps opening the same element.
 */
export function Feeds() {
  // Made with the page: the six lists and their 206 target screens.
  const lists = useMemo(feedLists, []);
  const scroller = useRef<HTMLDivElement>(null);
  // One watcher for the life of the page keeps the context value the same; a new one on each
  // render would make every unbuilt slot start its watch again.
  const watcher = useMemo(() => new SlotWatcher(scroller), []);
  // Every build of the list deals the rows anew; scrolling only builds cards.
  const feeds = shuffledFeeds(lists);
  // The key is the table row and not the position, so after a new deal a card that was built moves
  // with its row and remains built. Cutting the list at FEED_COUNT keeps it in line with the set
  // size that each slot announces.
  return (
    <WatcherCtx.Provider value={watcher}>
      <div ref={scroller} className="feeds scroll" role="feed" aria-label="Feed">
        {feeds.slice(0, FEED_COUNT).map(({ row, feed }, n) => (
          <FeedSlot key={row} feed={feed} position={n} />
        ))}
      </div>
    </WatcherCtx.Provider>
  );
}
