/*
 * Exercises the topic list and the swipeable reading it opens, on a small set of in-memory tables
 * and text files. The fixture supplies the tables, the harness opens a page, and the helpers find
 * the visible page of the pager and turn it by keyboard. Besides the content, the cases hold ad
 * turns and promotion requests to fixed numbers, so an extra rebuild shows up as a wrong count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RETRY_LABEL } from '../content/LoadedText';
import { textFamily } from '../content/lazyTexts';
import { fakeHttp } from '../platform/http';
import { usePlatform } from '../platform';
import { fakeImageClass } from '../platform/pictures';
import { flush, openPage, setUpPlatform, topPage } from '../test/harness';
import { Ads } from '../utils/ads';
import {
  QUESTION_PICTURE,
  READING_FAILURE,
  SwipeAnalysis,
  type SwipeReadingProps,
  SwipeList,
  type SwipeTables,
} from './SwipeReading';

beforeEach(() => {
  setUpPlatform();
  vi.stubGlobal('Image', fakeImageClass());
});
afterEach(() => vi.unstubAllGlobals());

/** Two topics: row 0 with pictured options, row 1 with three options and none. */
function fixture(source: Record<string, string | Error>) {
  // Mimics a table of lazy file loaders: each key is a path and each value a function returning a
  // promise. A source given as an Error makes its loader reject, which plays a failed load.
  const files = Object.fromEntries(
    Object.entries(source).map(([name, text]) => [
      `./content/${name}.txt`,
      () => (text instanceof Error ? Promise.reject(text) : Promise.resolve(text)),
    ]),
  );
  // The two rows differ on purpose: row 0 has two options with pictures, row 1 three options and
  // an empty picture list. The trailing spaces in "How high? " and "Short " are there to show that
  // the text is displayed untrimmed.
  const tables: SwipeTables = {
    titles: ['Lines', 'Mounts'],
    subtitles: ['What your lines say', 'How high? '],
    images: ['http://img/list-0.svg', 'http://img/list-1.svg'],
    questions: ['Which line?\nLook closely', 'How is the mount?'],
    slidesCount: [2, 3],
    options: [
      ['Long', 'Short '],
      ['High', 'Soft', 'Flat'],
    ],
    optionImages: [['http://img/long.svg', 'http://img/short.svg'], []],
    analysis: textFamily(files, { render: (file) => file.sections.map((s) => s.lines.join('\n')) }),
  };
  return tables;
}

/**
 * The key is the file name for row 0. Each numbered section is the reading of one option, and the
 * blank line inside section 0 must survive as a paragraph break.
 */
const READINGS = { '00': '[0]\nA long line.\n\nSecond paragraph.\n[1]\nA short line.' };

/**
 * Defaults the box to bare, but the spread comes after it, so a box passed in the props would win.
 */
function Reading(props: SwipeReadingProps & { tables: SwipeTables }) {
  return <SwipeAnalysis box="bare" {...props} />;
}

/** Every page of the pager, the hidden ones too. */
const pages = () => within(screen.getByRole('region', { name: 'Reading' })).getAllByRole('group', { hidden: true });
/**
 * Relies on the pager writing aria-hidden as "false" on the visible page; a page without the
 * attribute would not be found.
 */
const shown = () => pages().find((p) => p.getAttribute('aria-hidden') === 'false') as HTMLElement;
const turn = () => fireEvent.keyDown(screen.getByRole('region', { name: 'Reading' }), { key: 'ArrowRight' });

describe('feature list', () => {
  it('shows the banner over one row per title and opens a row with its count, row, question and title', () => {
    const tables = fixture(READINGS);
    const { nav } = openPage(
      <SwipeList title="Palmistry" tables={tables} reading={(p) => <Reading tables={tables} {...p} />} />,
    );
    expect(Ads.count).toBe(1);
    const list = screen.getByRole('list', { name: 'Topics' });
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // The result is a bit mask; the FOLLOWING bit is set when the list comes after the banner in
    // the document.
    expect(banner.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const rows = within(list).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['LinesWhat your lines say', 'MountsHow high? ']);

    act(() => rows[1]?.click());
    // Everything comes from index 1 of the parallel tables: slidesCount gives 3, and the question
    // and title are that row's own.
    expect(topPage(nav).props).toMatchObject({ slides: 3, row: 1, question: 'How is the mount?', title: 'Mounts' });
    expect(screen.getByRole('heading', { name: 'Mounts', level: 1 })).toBeInTheDocument();
    // Opening the reading is an ad turn of its own, so the count goes from 1 to 2.
    expect(Ads.count).toBe(2);
  });
});

describe('reading screen', () => {
  it('starts on the question page, its picture the shared one, and pages through every option', async () => {
    const tables = fixture(READINGS);
    openPage(<Reading tables={tables} slides={2} row={0} question={tables.questions[0] ?? ''} title="Lines" />);
    await flush();
    // Two slides make three pages: the question first, then one page for each option.
    expect(pages()).toHaveLength(3);
    expect(screen.getAllByRole('img', { name: /^Page \d$/ })).toHaveLength(3);
    expect(shown().querySelector('.swipe-question-text')?.textContent).toBe('Which line?\nLook closely');
    await waitFor(() => expect(shown().querySelector('img')?.getAttribute('src')).toBe(QUESTION_PICTURE));
    // The app bar carries the title and no action.
    expect(document.querySelector('.app-bar-actions')?.childElementCount).toBe(0);

    turn();
    expect(within(shown()).getByRole('heading', { level: 2 }).textContent).toBe('Long');
    expect(within(shown()).getByTestId('option-reading').textContent).toBe('A long line.\n\nSecond paragraph.');
    turn();
    expect(within(shown()).getByRole('heading', { level: 2 }).textContent).toBe('Short ');
    // Option pictures skip the disk cache.
    await waitFor(() =>
      expect(shown().querySelector('[data-testid="option-picture"] img')?.getAttribute('src')).toBe(
        'http://img/short.svg?nocache=1',
      ),
    );
    // Two turns from the question page lead to the third page, whose marker must now be the
    // current one.
    expect(screen.getByRole('img', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');
  });

  it('builds every page at once: one ad turn and one promotion request per option page, none more on a swipe or when the texts arrive', async () => {
    const http = fakeHttp({});
    usePlatform({ http });
    // Requests are picked out by the end of their address, so other traffic through the same fake
    // client does not disturb the count.
    const promotions = () => http.requests.filter((r) => r.endsWith('/promote/promote.php?task=view'));
    const tables = fixture(READINGS);
    openPage(<Reading tables={tables} slides={2} row={0} question="Q" title="Lines" />);
    // The hidden option pages send theirs once the reading has first been painted.
    expect(promotions()).toEqual([]);
    await waitFor(() => expect(promotions()).toHaveLength(2));
    expect(screen.getAllByTestId('option-reading')).toHaveLength(2);
    turn();
    turn();
    // A real pause gives a late or repeated request time to turn up; without it the count of two
    // could pass too early.
    await new Promise((done) => setTimeout(done, 50));
    await flush();
    expect(Ads.count).toBe(1);
    expect(promotions()).toHaveLength(2);
  });

  it('counts its pages from the slide count and leaves out the picture box of a row without pictures', async () => {
    const tables = fixture({ '01': '[0]\nHigh.\n[1]\nSoft.\n[2]\nFlat.' });
    // Row 1 has three options and three texts, yet slides is 2. Three pages therefore prove that
    // the slide count decides, as the option table would give four.
    openPage(<Reading tables={tables} slides={2} row={1} question="Q" title="Mounts" />);
    await flush();
    expect(pages()).toHaveLength(3);
    expect(screen.queryAllByTestId('option-picture')).toEqual([]);
    turn();
    // With no picture box in front of it, the gap is the first thing in the page's content.
    expect(shown().firstElementChild?.firstElementChild?.className).toBe('swipe-gap');
  });

  it('puts the banner under the pager and the signature pictures on a grey box', async () => {
    const tables = fixture(READINGS);
    openPage(<SwipeAnalysis tables={tables} box="filled" slides={2} row={0} question="Q" title="Lines" />);
    await flush();
    const column = document.querySelector('.swipe') as HTMLElement;
    expect(column.lastElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    expect(screen.getAllByTestId('option-picture').map((b) => b.className)).toEqual([
      'swipe-picture-box filled',
      'swipe-picture-box filled',
    ]);
  });

  it('shows the failure text with a retry on the option pages when the readings fail, on one ad turn', async () => {
    // The loader reads this flag on each call, so clearing it later lets a retry succeed with the
    // same text family.
    let fail = true;
    const tables = fixture({});
    const files = {
      './content/00.txt': () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(READINGS['00'])),
    };
    const failing = {
      ...tables,
      analysis: textFamily(files, { render: (f) => f.sections.map((s) => s.lines.join('\n')) }),
    };
    openPage(<Reading tables={failing} slides={2} row={0} question="Q" title="Lines" />);
    await flush();
    // Both option pages carry the alert, one of them off screen, hence the hidden option. The text
    // and its button label run together because textContent adds no space between elements.
    expect(screen.getAllByRole('alert', { hidden: true }).map((a) => a.textContent)).toEqual([
      READING_FAILURE + RETRY_LABEL,
      READING_FAILURE + RETRY_LABEL,
    ]);
    fail = false;
    turn();
    // One retry, pressed on the visible page, has to bring back the readings of both option pages.
    act(() => within(shown()).getByRole('button', { name: RETRY_LABEL }).click());
    await flush();
    expect(screen.queryAllByRole('alert', { hidden: true })).toEqual([]);
    expect(screen.getAllByTestId('option-reading').map((p) => p.textContent)).toEqual([
      'A long line.\n\nSecond paragraph.',
      'A short line.',
    ]);
    // Neither the failure nor the retry may count as a new build of the page, so the single turn
    // from opening it stands.
    expect(Ads.count).toBe(1);
  });
});
