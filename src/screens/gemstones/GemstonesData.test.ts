/*
 * Checks that the gemstone tables fit together by row: questions, answers and pictures of a topic
 * must have equal lengths, and the stored rows must match the sections that load from the content
 * files. The expected pictures are written as names of constants and looked up in the class, so
 * those tests check which constant stands where. Separate tests fix the file names of the topic
 * pictures and the exact spelling of some titles. A question added or removed therefore needs its
 * answer section and its picture in the same change.
 */
import { imageUrl } from '../../config';
import { signPictures } from '../../models/signs';
import { gemstoneAnswers } from './answers';
import { GemstonesData } from './GemstonesData';

type Field = keyof typeof GemstonesData;
/**
 * The cast lets a test read a field by a name held in a string; a misspelled name gives undefined
 * at run time instead of a type error.
 */
const G = GemstonesData as unknown as Record<string, unknown>;
const table = (name: string) => G[name] as readonly string[];

/** The 44 picture constants: g1 to g39 without 16, 29 and 30, and l1 to l8. */
const CONSTANTS = [
  ...Array.from({ length: 39 }, (_, i) => i + 1)
    .filter((n) => ![16, 29, 30].includes(n))
    .map((n) => `g${n}`),
  ...Array.from({ length: 8 }, (_, i) => `l${i + 1}`),
];

/** Topic key of each table triple: questions, answers, pictures. */
const TOPICS: readonly (readonly [q: string, a: string, i: string])[] = [
  ['qaboutgemstones', 'aaboutgemstones', 'iaboutgemstones'],
  ['qhowdogemstoneswok', 'ahowdogemstoneswok', 'ihowdogemstoneswok'],
  ['qwhichgemstoneforu', 'awhichgemstoneforu', 'iwhichgemstoneforu'],
  ['qhowtoweargemstone', 'ahowtoweargemstone', 'ihowtoweargemstone'],
  ['qimportanttips', 'aimportanttips', 'iimportanttips'],
  ['qyellowsaphhire', 'ayellowsaphhire', 'iyellowsaphhire'],
  ['qbluesapphire', 'abluesapphire', 'ibluesaphhire'],
  ['qcoralgem', 'acoralgem', 'icoralgem'],
  ['qdiamond', 'adiamond', 'idiamond'],
  ['qemarald', 'aemarald', 'iemerald'],
  ['qruby', 'aruby', 'iruby'],
  ['qpearl', 'apearl', 'ipearl'],
  ['qcateye', 'acateye', 'icateye'],
  ['qagate', 'aagate', 'iagate'],
];

/** The picture tables as constants, row by row (the sign rows of "Gemstone for you" aside). */
const PICTURES: readonly (readonly [table: string, constants: string])[] = [
  ['iaboutgemstones', 'g1 g2 g3 g4 g5 g6 g7 g8'],
  ['ihowdogemstoneswok', 'g9 g10 g11 g12 g13 g14 g15 g9 g17 g18'],
  ['ihowtoweargemstone', 'g20 g19 g19 g22'],
  ['iimportanttips', 'g23 g24 g25 g26 g27 g28'],
  ['iyellowsaphhire', 'g1 l1 l2 g21 l3 l4 l5 l6 g19 g23 g25 g21 l6 g19'],
  ['ibluesaphhire', 'g2 l1 l2 g21 l3 l4 l5 l6 l7 g19 g23 g25 g21 l8 g19'],
  ['icoralgem', 'g3 l1 l2 l3 l4 l5 l6 l7 g19 g23 g25 l6 l8'],
  ['idiamond', 'g4 l2 g19 l3 l4 l5 l6 g21 g25 l6 l8'],
  ['iemerald', 'g5 g5 l1 l2 g21 l3 l4 l5 l6 l7 g19 g23 g25 l6 g21 l8'],
  ['iruby', 'g6 l1 g21 l3 l4 l5 l6 l7 g19 g23 l3 g21 g19 l6 l8'],
  // the Pearl topic: its own picture, then the shared ones by kind of question
  ['ipearl', 'gpearl l1 g21 l3 l4 l5 l6 l7 g19 g23 g21 g25 l6'],
  ['icateye', 'g7 l1 g21 l3 l4 l5 l6 l7 g19 g23 l3 g25 g21 l6 l8 g19'],
  ['iagate', 'g8 l1 g21 l3 l4 l5 l6'],
  ['imageItems', 'g1 g9 g20 g21 g19 g31 g32 g33 g34 g35 g36 g37 g38 g39'],
];

describe('GemstonesData', () => {
  it('has its fields by their exact names: 44 picture constants, 14 topics of three tables (Pearl included)', () => {
    // Static fields are enumerable keys of the class, so a field added or renamed there fails this
    // test until the lists above follow. Sorting both sides makes declaration order irrelevant.
    const fields = Object.keys(GemstonesData).sort();
    expect(fields).toEqual(['items', 'imageItems', 'gpearl', ...CONSTANTS, ...TOPICS.flat()].sort());
    for (const name of CONSTANTS) expect(G[name], name).toMatch(/^http.*\/images\/gem-[a-z0-9]+\.svg$/);
    const addresses = [...CONSTANTS, 'gpearl'].map((name) => G[name]);
    // 44 constants and gpearl must give 45 different addresses; two constants pointing at one
    // picture would make the set smaller.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it.each(TOPICS.map((names, topic) => [topic, ...names]))(
    'topic %i: %s, %s and %s have one row per question',
    (_, q, a, i) => {
      expect(table(a)).toHaveLength(table(q).length);
      expect(table(i)).toHaveLength(table(q).length);
    },
  );

  it.each(PICTURES)('%s holds the pictures of its rows', (name, constants) => {
    // Order counts: 'g20 g19 g19 g22' expects g19 at rows 1 and 2. Both sides come from the class,
    // so a constant given another file still passes here.
    expect(table(name)).toEqual(constants.split(' ').map((c) => G[c]));
  });

  it('shows each sign of "Gemstone for you" with its own picture, in zodiac order', () => {
    expect(GemstonesData.qwhichgemstoneforu.slice(1).join(' ')).toBe(
      'Aries Taurus Gemini Cancer Leo Virgo Libra Scorpio Sagittarius Capricorn Aquarius Pisces',
    );
    expect(GemstonesData.iwhichgemstoneforu).toEqual([GemstonesData.g21, ...signPictures()]);
  });

  it('puts g19, g21 and l6 in 14 places each', () => {
    // Counts by address over the topic list and the picture tables, with Pearl left out. For g19
    // that is 2 each in the wearing, Yellow Sapphire, Blue Sapphire, Ruby and Cat's Eye tables, 1
    // each for Coral, Diamond, Emerald and the topic list: 14.
    const places = (c: Field) =>
      [...PICTURES.map(([name]) => name), 'iwhichgemstoneforu']
        .filter((name) => name !== 'ipearl')
        .flatMap((name) => table(name))
        .filter((address) => address === GemstonesData[c]).length;
    expect([places('g19'), places('g21'), places('l6')]).toEqual([14, 14, 14]);
  });

  it('keeps the addresses the feed reads', () => {
    // File numbers are spelled out here, so a changed constant is caught even where the tables
    // still agree with each other.
    const files = ['1', '9', '20', '21', '19', '31', '32', '33', '34', '35', '36', '37', '38', '39'];
    expect(GemstonesData.imageItems).toEqual(files.map((n) => imageUrl(`gem-${n}.svg`)));
  });

  // These strings carry trailing blanks, a doubled blank, an en dash or a curly apostrophe, so
  // tidying such text breaks the test.
  it.each([
    [GemstonesData.items[5], 'Yellow Sapphire '],
    [GemstonesData.qaboutgemstones[4], 'Gemstones – is it a superstition?'],
    [GemstonesData.qaboutgemstones[7], 'Do Gemstones work? '],
    [GemstonesData.qemarald[9], 'Best alternative  for an Emerald Stone?'],
    [GemstonesData.qbluesapphire[8], 'Best alternative for an Astrological Blue Sapphire Gemstone'],
    [GemstonesData.qcateye[1], 'Is Cat’s eye fit for you to wear?'],
    [GemstonesData.qcateye[11], "How to Recognize a Real Cat's-Eye Gemstone?"],
    [GemstonesData.qhowtoweargemstone[2], 'Which Gemstone to wear in which finger ?'],
    [GemstonesData.qcoralgem[10], 'How to Recognize a Real Red Coral?'],
  ])('keeps %j as written', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the gemstone answers', () => {
  it.each(TOPICS.map(([q, a]) => [a, q]))(
    '%s loads as many answers as %s has questions, row k from section [k]',
    async (a, q) => {
      const answers = GemstonesData[a as Field] as readonly { name: string; row: number }[];
      // The name of row 0 is enough to load the texts, because the last check below requires the
      // same name in all rows.
      const texts = await gemstoneAnswers.load(answers[0]?.name ?? '');
      expect(texts).toHaveLength(table(q).length);
      // With three texts the rows must read 0, 1, 2; a gap, a duplicate or a swap fails.
      expect(answers.map((answer) => answer.row)).toEqual(texts.map((_, k) => k));
      expect(new Set(answers.map((answer) => answer.name)).size).toBe(1);
    },
  );

  it('answers each sign with its lucky stone first', async () => {
    // Row 0 is the weak-planet question, so the signs start at 1: row 5 is Leo and row 12 Pisces.
    // The newline in the expected text makes the stone's name end there.
    const texts = await gemstoneAnswers.load('whichgemstoneforu');
    expect(texts[5]?.startsWith('Your Lucky Gemstone is: Ruby\n')).toBe(true);
    expect(texts[12]?.startsWith('Your Lucky Gemstone is: Yellow Sapphire\n')).toBe(true);
  });
});
