// The two topic guides, gemstones and vastu: topic list, question list and
// answer page, as the user goes through them.
import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_LABEL } from '../content/LoadedText';
import { TextLoadError } from '../content/lazyTexts';
import type { AnswerFamily } from '../content/storedAnswers';
import { openPage, setUpPlatform, topPage } from '../test/harness';
import { Ads } from '../utils/ads';
import { settings } from '../utils/settings';
import { ANSWER_FAILURE } from '../widgets/AnswerPage';
import type { TopicTables } from '../widgets/TopicGuide';
import { gemstoneAnswers } from './gemstones/answers';
import { GemstoneAnalysis } from './gemstones/GemstoneAnalysis';
import { GemstonesData } from './gemstones/GemstonesData';
import { GemstonesHome } from './gemstones/GemstonesHome';
import { GemstonesQuestions, getData as gemstoneTopic } from './gemstones/GemstonesQuestions';
import { vastuAnswers } from './vastu/answers';
import { VastuAnalysis } from './vastu/VastuAnalysis';
import { VastuData } from './vastu/VastuData';
import { VastuHome } from './vastu/VastuHome';
import { VastuQuestions, getData as vastuTopic } from './vastu/VastuQuestions';

/**
 * Renewed before each test, so the list of shared texts starts empty and can be compared as a
 * whole.
 */
let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
afterEach(() => vi.restoreAllMocks());

/**
 * What differs between the two guides, so that the same tests can run on both. The components are
 * driven through the pages, while `getData`, `data` and `answers` give the tables and texts that
 * the pages are compared with.
 */
interface Guide {
  name: string;
  Home: ComponentType;
  Questions: ComponentType<{ index: number }>;
  /**
   * `never` as the props type lets answer pages with different props fit one field. The tests
   * compare this component with the type of the open page and do not render it themselves.
   */
  Analysis: ComponentType<never>;
  /**
   * Undefined for an index outside the guide's topics; the question page then shows an empty list.
   */
  getData: (index: number) => TopicTables | undefined;
  data: { items: readonly string[]; imageItems: readonly string[] };
  answers: AnswerFamily;
  title: string;
  answerTitle: string;
  /**
   * Where the banner stands on the topic list. The question lists have it below and the answer
   * pages above in both guides.
   */
  topicBanner: 'above' | 'below';
}

const GEMSTONES: Guide = {
  name: 'gemstones',
  Home: GemstonesHome,
  Questions: GemstonesQuestions,
  Analysis: GemstoneAnalysis,
  getData: gemstoneTopic,
  data: GemstonesData,
  answers: gemstoneAnswers,
  title: 'Gemstones',
  answerTitle: 'Gemstone Analysis',
  topicBanner: 'below',
};
const VASTU: Guide = {
  name: 'vastu',
  Home: VastuHome,
  Questions: VastuQuestions,
  Analysis: VastuAnalysis,
  getData: vastuTopic,
  data: VastuData,
  answers: vastuAnswers,
  title: 'Vastu',
  answerTitle: 'Vastu Analysis',
  topicBanner: 'above',
};

/** Every topic of both guides: topic number, title in the topic list, rows of its question list. */
const TOPICS: readonly (readonly [Guide, number, string, number])[] = [
  ...(
    [
      ['About Gemstones', 8],
      ['How do they work', 10],
      ['Gemstone for you', 13],
      ['How to wear it?', 4],
      ['Important Tips', 6],
      ['Yellow Sapphire ', 14],
      ['Blue Sapphire', 15],
      ['Coral Gem', 13],
      ['Diamond', 11],
      ['Emerald', 16],
      ['Ruby', 15],
      ['Pearl', 13],
      ['Cat-eye Gem', 16],
      ['Agate Gem', 7],
    ] as const
  ).map(([title, rows], t) => [GEMSTONES, t, title, rows] as const),
  ...(
    [
      ['Questions', 8],
      ['Improve Life', 8],
      ['Buying a Flat?', 5],
      ['Your Home', 33],
      ['Stuff in Home', 8],
      ['COLOR', 11],
      ['Plot / Land', 22],
      ['Vastu Tips', 7],
      ['Feng Shui', 6],
      ['Feng Shui Tips', 3],
    ] as const
  ).map(([title, rows], t) => [VASTU, t, title, rows] as const),
];

const rowsOf = (label: 'Topics' | 'Questions') =>
  within(screen.getByRole('list', { name: label })).getAllByRole('button');
/**
 * A missing element and a row without a picture both give null, so a lost picture shows up as a
 * difference from the table instead of throwing.
 */
const pictureOf = (element: Element | undefined) =>
  element?.querySelector('[data-src]')?.getAttribute('data-src') ?? null;
/**
 * Reads `textContent` because it keeps spaces as written, such as the one at the end of "Yellow
 * Sapphire ". Matching by accessible name would normalise them.
 */
const titleOf = (row: HTMLElement) => row.querySelector('.list-item-title')?.textContent;
const banner = () => screen.getByRole('complementary', { name: 'Advertisement' });
/**
 * `compareDocumentPosition` returns a bit mask, so the wanted bit is picked out with `&`. The bit
 * is set when `b` comes after `a` in document order, and also when `b` lies inside `a`.
 */
const isAbove = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe.each([GEMSTONES, VASTU])('the $name topic list', (guide) => {
  it(`shows one row per topic, the banner ${guide.topicBanner} the list, on one ad turn`, () => {
    const { Home, data, title } = guide;
    openPage(<Home />);
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const rows = rowsOf('Topics');
    expect(rows.map(titleOf)).toEqual(data.items);
    expect(rows.map(pictureOf)).toEqual(data.imageItems);
    for (const row of rows) expect(row).toHaveTextContent(/Click to know more$/);
    const list = screen.getByRole('list', { name: 'Topics' });
    expect(isAbove(banner(), list)).toBe(guide.topicBanner === 'above');
    // Needed beside the order check: a banner inside the list does not precede it, so it would
    // pass as "below".
    expect(list.contains(banner())).toBe(false);
    expect(Ads.count).toBe(1);
  });
});

describe('the question lists', () => {
  // The name comes first for the test title, and the guide object goes last because the title has
  // no placeholder for it.
  it.each(TOPICS.map(([guide, t, title, rows]) => [guide.name, t, title, rows, guide] as const))(
    '%s topic %i (%j) shows %i questions with their pictures, the banner below',
    (_, t, title, rows, guide) => {
      const { Home, Questions, data } = guide;
      const { nav } = openPage(<Home />);
      // Title and row count are written out in `TOPICS`. The other checks compare the page with
      // the tables it is built from, so they would not notice a topic that went missing or moved
      // within those tables.
      expect(data.items[t]).toBe(title);
      // A missing row means no click, and the check of the open page below then fails.
      act(() => rowsOf('Topics')[t]?.click());
      expect(topPage(nav).type).toBe(Questions);
      expect(topPage(nav).props).toEqual({ index: t });
      const tables = guide.getData(t) as TopicTables;
      const shown = rowsOf('Questions');
      expect(shown).toHaveLength(rows);
      expect(shown.map(titleOf)).toEqual(tables.questionList);
      expect(shown.map(pictureOf)).toEqual(tables.imageList);
      expect(isAbove(screen.getByRole('list', { name: 'Questions' }), banner())).toBe(true);
      // one turn for each page built
      expect(Ads.count).toBe(2);
    },
  );

  // Just past each end: gemstone topics run from 0 to 13 and vastu topics from 0 to 9.
  it.each([
    [GEMSTONES, 14],
    [GEMSTONES, -1],
    [VASTU, 10],
  ])('of a topic outside the tables are empty ($0.name, $1)', (guide, index) => {
    expect(guide.getData(index)).toBeUndefined();
    const { Questions } = guide;
    openPage(<Questions index={index} />);
    // The list itself must still be there, since `getByRole` throws without it. `queryAllByRole`
    // is used for the rows because it returns an empty array where `getAllByRole` would throw.
    expect(within(screen.getByRole('list', { name: 'Questions' })).queryAllByRole('button')).toEqual([]);
    expect(Ads.count).toBe(1);
  });
});

/**
 * Lets the table of answer pages name a guide by a plain string, which also reads well in the test
 * titles.
 */
const GUIDES = { gemstones: GEMSTONES, vastu: VASTU };

/** Opens the answer page of row k of topic t from the topic list; the text of that row, once loaded. */
async function openAnswer(guide: Guide, t: number, k: number) {
  const { Home } = guide;
  const { nav } = openPage(<Home />);
  act(() => rowsOf('Topics')[t]?.click());
  act(() => rowsOf('Questions')[k]?.click());
  const stored = guide.getData(t)?.answerList[k];
  // A stored answer names a text that holds the answers of a whole topic, so row `k` is picked
  // from the loaded array. Awaiting the load inside `act` also lets the page take in its own copy
  // before the caller looks at it.
  const texts = await act(() => guide.answers.load(stored?.name ?? ''));
  // The empty fallback cannot hide a missing answer, because the test also demands more than 30
  // characters.
  return { nav, answer: texts[k] ?? '' };
}

describe('the answer pages', () => {
  // guide, topic, row, question and picture shown
  it.each([
    ['gemstones', 11, 0, 'What exactly is it? ', GemstonesData.gpearl],
    ['gemstones', 11, 12, 'Where are they found?', GemstonesData.l6],
    ['gemstones', 2, 1, 'Aries', GemstonesData.iwhichgemstoneforu[1]],
    ['vastu', 6, 21, 'Outline', VastuData.vastu1],
    ['vastu', 5, 9, 'Zone  Colors', VastuData.vastu62],
    ['vastu', 3, 9, 'Guest Room', VastuData.vastu56],
  ] as const)(
    '%s topic %i row %i: %j opens its own answer and shares it with the share text',
    async (name, t, k, question, picture) => {
      const guide = GUIDES[name];
      const { nav, answer } = await openAnswer(guide, t, k);
      expect(topPage(nav).type).toBe(guide.Analysis);
      expect(screen.getByRole('heading', { name: guide.answerTitle, level: 1 })).toBeInTheDocument();
      const heading = screen.getByRole('heading', { level: 2 });
      // Compared by `textContent`, so the space at the end of "What exactly is it? " and the
      // double one in "Zone  Colors" count.
      expect(heading.textContent).toBe(question);
      // `closest` gives null when nothing matches, while `pictureOf` takes undefined.
      expect(pictureOf(heading.closest('.answer-scroll') ?? undefined)).toBe(picture);
      const text = screen.getByTestId('answer-text');
      expect(text.textContent).toBe(answer);
      expect(answer.length).toBeGreaterThan(30);
      // the banner on top of the page
      expect(isAbove(banner(), heading)).toBe(true);
      // one turn for each page; the text's arrival builds no page again
      expect(Ads.count).toBe(3);

      const share = screen.getByRole('button', { name: 'Share' });
      act(() => share.click());
      act(() => share.click());
      // The answer comes first and the share text follows directly. The second tap shares the same
      // string again, so nothing piles up between taps.
      expect(platform.share.shared).toEqual([answer + settings.shareText, answer + settings.shareText]);
    },
  );

  it('shows the failure text with a retry when an answer cannot be loaded, and shares nothing meanwhile', async () => {
    // Rejects one call, the one made when the answer page opens. Later calls reach the real
    // family, both from the retry button and from the test itself.
    vi.spyOn(vastuAnswers, 'load').mockRejectedValueOnce(new TextLoadError('fengshui.txt', 'offline'));
    openPage(<VastuQuestions index={8} />);
    act(() => rowsOf('Questions')[3]?.click());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(ANSWER_FAILURE);
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    // The share button stays on the page while the failure shows, but tapping it must not send the
    // failure text or the promotion alone.
    expect(platform.share.shared).toEqual([]);
    act(() => within(failure).getByRole('button', { name: RETRY_LABEL }).click());
    // Loads the same topic after the retry and waits inside `act`, so the page has the text by the
    // next check. Row 3 was tapped, hence `texts[3]`.
    const texts = await act(() => vastuAnswers.load('fengshui'));
    expect(screen.getByTestId('answer-text').textContent).toBe(texts[3]);
    // The question list was opened directly, without the topic list, so there are two pages.
    // Failure and retry add no turn.
    expect(Ads.count).toBe(2);
  });
});
