// The three swipe readings over their real tables and readings: what each topic
// row opens, the rules every row of the tables keeps, and the shared pictures.
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { openPage, setUpPlatform } from '../test/harness';
import { rowFile, type SwipeTables } from '../widgets/SwipeReading';
import { HandwritingData } from './handwriting/HandwritingData';
import { HandwritingHome } from './handwriting/HandwritingHome';
import { PalmistryData } from './palmistry/PalmistryData';
import { PalmistryHome } from './palmistry/PalmistryHome';
import { SignatureData } from './signature/SignatureData';
import { SignatureHome } from './signature/SignatureHome';

beforeEach(() => {
  setUpPlatform();
});

/**
 * Each entry holds the name used in test titles, the tables, a builder for the list page and the
 * expected number of rows. The row count is written out so that a row lost from all the tables at
 * once is still noticed.
 */
const FEATURES: [string, SwipeTables, () => ReactElement, number][] = [
  ['palm', PalmistryData, () => <PalmistryHome />, 52],
  ['handwriting', HandwritingData, () => <HandwritingHome />, 27],
  ['signature', SignatureData, () => <SignatureHome />, 9],
];
/**
 * The cast drops the undefined that find may return, so callers must pass one of the three names
 * above.
 */
const feature = (name: string) => FEATURES.find((f) => f[0] === name) as (typeof FEATURES)[number];

/** Opens the feature list and taps row `row`; resolves once the readings are shown. */
async function openRow(name: string, row: number) {
  const [, tables, home] = feature(name);
  openPage(home());
  const rows = within(screen.getByRole('list', { name: 'Topics' })).getAllByRole('button');
  act(() => rows[row]?.click());
  // Readings load lazily after the tap. peek gives a value once the row's file is there, and the
  // second wait below covers the time until the pages show it.
  await waitFor(() => expect(tables.analysis.peek(rowFile(row))).toBeDefined());
  const region = screen.getByRole('region', { name: 'Reading' });
  // The hidden option also finds pages that are kept out of the accessibility tree. Page 0 is the
  // question and has no reading, hence one reading fewer than pages.
  const pages = within(region).getAllByRole('group', { hidden: true });
  await waitFor(() => expect(within(region).getAllByTestId('option-reading').length).toBe(pages.length - 1));
  // Pictures are fetched with queryAll because a row may have none, as palm row 0 does; getAll
  // would throw there.
  return {
    pages,
    dots: within(region).getAllByRole('img', { name: /^Page \d+$/ }),
    readings: within(region)
      .getAllByTestId('option-reading')
      .map((p) => p.textContent ?? ''),
    pictures: within(region).queryAllByTestId('option-picture'),
  };
}

describe('a topic row opens its reading', () => {
  // Pages are the options plus the question page: signature row 6 has 5 options, so 6 pages and
  // dots and 5 picture boxes. Palm row 0 has 8 options without pictures.
  it.each([
    ['palm', 0, 9, 0],
    ['palm', 6, 4, 3],
    ['palm', 21, 11, 10],
    ['palm', 49, 2, 1],
    ['palm', 51, 2, 1],
    ['handwriting', 23, 12, 11],
    ['handwriting', 8, 5, 4],
    ['signature', 6, 6, 5],
  ])('%s row %i: %i pages and dots, %i picture boxes', async (name, row, count, boxes) => {
    const { pages, dots, pictures } = await openRow(name, row);
    expect(pages).toHaveLength(count);
    expect(dots).toHaveLength(count);
    expect(pictures).toHaveLength(boxes);
    // Signature pictures stand on a light grey box, the others bare.
    const box = name === 'signature' ? 'filled' : 'bare';
    // every is true for an empty list, so for palm row 0 the count above is the check that
    // matters.
    expect(pictures.every((p) => p.classList.contains(box))).toBe(true);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(feature(name)[1].titles[row] ?? '');
  });

  it('palm row 21 shows one text for the four like pairs and its own for each mixed pair', async () => {
    const { readings } = await openRow('palm', 21);
    expect(new Set(readings.slice(0, 4)).size).toBe(1);
    // The slice starts at index 3, the last of the four like pairs, so the shared text counts once
    // beside the six mixed pairs: 1 + 6 = 7. A mixed pair that repeated the shared text would
    // lower it.
    expect(new Set(readings.slice(3)).size).toBe(7);
  });

  it('palm row 51 shows its legend and the 32 sequences, each on its own line over its reading', async () => {
    const { readings } = await openRow('palm', 51);
    // Empty lines part the legend from the entries and the entries from one another; within an
    // entry the first line is the sequence and the rest its reading.
    const [legend, ...entries] = (readings[0] ?? '').split('\n\n');
    expect(legend).toBe('O-Circle, W-Wing');
    const sequences = entries.map((e) => e.split('\n')[0]);
    // Five places with two letters allow 2 to the power of 5, or 32 sequences. With 32 distinct
    // ones that all match the pattern, each combination is present.
    expect(new Set(sequences).size).toBe(32);
    expect(sequences.every((s) => /^[OW]{5}$/.test(s ?? ''))).toBe(true);
  });
});

it('shows the handwriting questions with their line breaks and blanks', async () => {
  const { pages } = await openRow('handwriting', 8);
  // Compared through textContent, since the blank before the line break would be lost in a matcher
  // that collapses whitespace.
  expect(pages[0]?.querySelector('.swipe-question-text')?.textContent).toBe(
    'How is spacing between letters? \nPre-requisite: Samples on Unlined paper',
  );
});

// These spellings, blanks and dots are part of the shown texts and are pinned on purpose:
// correcting one in the tables fails here. A wrong index gives undefined and fails too.
it.each([
  [PalmistryData.options[31]?.[2], 'Halfway across the palm '],
  [PalmistryData.options[8]?.[0], 'Most of them are..'],
  [PalmistryData.options[3]?.[0], 'Yes, I have the line forming a closed traingle'],
  [PalmistryData.questions[7], 'Tell me, does your little finger starts low from other fingers?'],
  [HandwritingData.options[10]?.[1], 'Clesely spaced lines'],
  [HandwritingData.questions[22], "How is the formation of the letter 'd' ?"],
  [SignatureData.options[0]?.[2], 'having a long/high tail at the end'],
])('keeps the text %j as it stands', (text, expected) => {
  expect(text).toBe(expected);
});

it('keeps the line breaks of the handwriting questions, and only those', () => {
  // Yields the row number for a question with a line break and nothing for the others, so the list
  // fails both when a break is lost and when one is added.
  const broken = HandwritingData.questions.flatMap((q, row) => (q.includes('\n') ? [row] : []));
  expect(broken).toEqual([4, 5, 7, 8, 9, 10]);
  expect(HandwritingData.questions[7]).toBe(
    'Divide the writing in three zones as shown.\nWhich zone is given emphasis to?',
  );
});

describe.each(FEATURES)('the %s tables', (_name, tables, _home, rows) => {
  it('hold one entry per row in every list, no text empty', () => {
    const lists = [tables.titles, tables.subtitles, tables.images, tables.questions, tables.slidesCount];
    for (const list of [...lists, tables.options, tables.optionImages]) expect(list).toHaveLength(rows);
    // The reading files must be named after the rows, in row order and without extras, because a
    // row finds its file through rowFile.
    expect(tables.analysis.names).toEqual(Array.from({ length: rows }, (_, r) => rowFile(r)));
    const texts = [
      tables.titles,
      tables.subtitles,
      tables.images,
      tables.questions,
      ...tables.options,
      ...tables.optionImages,
    ];
    // Options and pictures are lists per row, so they are spread in and flattened to single
    // strings. A row without pictures adds nothing and passes.
    expect(texts.flat().filter((t) => t.length === 0)).toEqual([]);
  });

  it('keep every page in range: slide counts within the options, the pictures and the readings', async () => {
    // Problems are collected over all rows, so one failing run names each bad row.
    const problems: string[] = [];
    for (let r = 0; r < rows; r++) {
      const n = tables.slidesCount[r] ?? 0;
      const pictures = tables.optionImages[r]?.length ?? 0;
      const readings = (await tables.analysis.load(rowFile(r))).length;
      // The slide count must equal both the options and the readings, or a page would lack its
      // label or text. Pictures may be absent altogether, but a partly filled list is refused on
      // the next line.
      if (n < 1 || n !== tables.options[r]?.length || n !== readings) problems.push(`row ${r}: ${n} slides`);
      if (pictures !== 0 && pictures !== n) problems.push(`row ${r}: ${pictures} pictures`);
    }
    expect(problems).toEqual([]);
  });
});

// The palm tables are left out because some of their options share pictures, as the groups below
// list.
it.each([
  ['handwriting', HandwritingData],
  ['signature', SignatureData],
])('every %s option has a picture of its own', (_name, tables) => {
  const all = tables.optionImages.flat();
  expect(new Set(all).size).toBe(all.length);
});

describe('the palm option pictures', () => {
  const images = PalmistryData.optionImages;
  const at = (row: number, k: number) => images[row]?.[k];

  it('are missing on row 0 alone; row 51 shows its list picture', () => {
    expect(images.flatMap((list, r) => (list.length === 0 ? [r] : []))).toEqual([0]);
    expect(at(51, 0)).toBe(PalmistryData.images[51]);
  });

  it('are shared only within the listed groups', () => {
    // Each member is a row and an option index. Rows 24 and 35 share their two pictures crosswise:
    // option 0 of one is option 1 of the other. A newly shared picture has to be entered here, or
    // the distinct count below fails.
    const groups = [
      [
        [1, 0],
        [44, 0],
      ],
      [
        [17, 0],
        [22, 0],
      ],
      [
        [17, 1],
        [22, 1],
        [22, 2],
      ],
      [
        [17, 2],
        [22, 3],
      ],
      [
        [18, 0],
        [18, 1],
      ],
      [
        [24, 0],
        [35, 1],
      ],
      [
        [24, 1],
        [35, 0],
      ],
      [
        [28, 0],
        [28, 1],
      ],
      [
        [34, 1],
        [44, 1],
      ],
      [
        [47, 0],
        [47, 1],
      ],
    ];
    for (const group of groups) expect(new Set(group.map(([r, k]) => at(r as number, k as number))).size).toBe(1);
    const distinct = new Set(images.flat());
    // 143 pictured options, 12 of them sharing a picture of an earlier one.
    expect(images.flat()).toHaveLength(143);
    // A group of g options uses one picture and so removes g - 1 from the total. The nine pairs
    // and one group of three remove 9 + 2 = 11, leaving 132 distinct pictures; any sharing outside
    // the groups would make the set smaller.
    expect(distinct.size).toBe(143 - groups.reduce((n, g) => n + g.length - 1, 0));
    // No option shows a list picture, except row 51's.
    expect([...distinct].filter((p) => PalmistryData.images.includes(p))).toEqual([at(51, 0)]);
  });
});
