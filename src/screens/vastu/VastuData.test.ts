/*
 * Checks the vastu tables against values written out here: rows per topic, picture addresses and
 * the places that share them, and the exact spelling of titles. A topic's key ties everything
 * together: with the prefix q, a or i it names a list of `VastuData`, and alone it names the
 * topic's texts in `vastuAnswers`. Pictures are looked up backwards, from a field's address to the
 * list rows that show it. The tests read constant tables and change nothing, so they can run in
 * any order.
 */
import { imageUrl } from '../../config';
import { vastuAnswers } from './answers';
import { VastuData } from './VastuData';

/**
 * The cast allows lookup by a name put together at run time. It also switches off type checking,
 * so a misspelt name gives undefined and fails when the list is used.
 */
const V = VastuData as unknown as Record<string, unknown>;
const list = (name: string) => V[name] as readonly string[];

/**
 * In topic order, so the position is the topic number. Each key must match the field names letter
 * for letter, "fenshuitips" included.
 */
const KEYS = [
  'fundamentalquestions',
  'improvelife',
  'buyingaflat',
  'yourhome',
  'stuffinhome',
  'color',
  'plot',
  'vastutips',
  'fengshui',
  'fenshuitips',
];
/**
 * Parallel to `KEYS`: position 3 is "yourhome" with 33 rows. A topic added to one needs an entry
 * in the other.
 */
const ROWS = [8, 8, 5, 33, 8, 11, 22, 7, 6, 3];
/**
 * Numbers 1 to 94 without 25, which makes 93 names.
 */
const PICTURE_FIELDS = Array.from({ length: 94 }, (_, i) => `vastu${i + 1}`).filter((f) => f !== 'vastu25');
const PICTURE_LISTS = ['imageItems', ...KEYS.map((key) => `i${key}`)];

/** Every place of a picture field: "imageItems 0", "iplot 21", ... */
function placesOf(field: string): string[] {
  // Matches by address, not by field, so two fields with one address report the same places. Rows
  // count from 0.
  return PICTURE_LISTS.flatMap((name) =>
    list(name).flatMap((address, row) => (address === V[field] ? [`${name} ${row}`] : [])),
  );
}

describe('VastuData', () => {
  it('has 93 picture fields, none numbered 25: 92 addresses, vastu54 and vastu55 one', () => {
    const fields = Object.keys(VastuData).filter((name) => /^vastu\d+$/.test(name));
    // Both sides are sorted as strings, so "vastu10" before "vastu2" does no harm.
    // `PICTURE_FIELDS` is copied first because `sort` changes its array.
    expect(fields.sort()).toEqual([...PICTURE_FIELDS].sort());
    expect(VastuData.vastu55).toBe(VastuData.vastu54);
    expect(new Set(PICTURE_FIELDS.map((f) => V[f])).size).toBe(92);
    for (const f of PICTURE_FIELDS) expect(V[f], f).toMatch(/^http.*\/images\/vastu-\d+\.svg$/);
  });

  it.each(KEYS.map((key, t) => [t, key, ROWS[t]]))('topic %i (%s) has %i rows in its three lists', (_, key, rows) => {
    for (const prefix of ['q', 'a', 'i']) expect(list(`${prefix}${key}`), prefix).toHaveLength(rows as number);
  });

  it('names every picture field in some picture list, and these more than once, exactly here', () => {
    const shared = Object.fromEntries(
      PICTURE_FIELDS.map((f) => [f, placesOf(f)] as const).filter(([f, places]) => {
        // Sits inside the filter so that it runs for each field, including those the next line
        // drops.
        expect(places.length, f).toBeGreaterThan(0);
        // These two have one address and so appear in two places each without being reused; they
        // are checked separately below.
        return places.length > 1 && f !== 'vastu54' && f !== 'vastu55';
      }),
    );
    expect(shared).toEqual({
      vastu1: ['imageItems 0', 'ifundamentalquestions 0', 'iplot 21'],
      vastu9: ['imageItems 1', 'iimprovelife 0'],
      vastu18: ['imageItems 3', 'iyourhome 0', 'ivastutips 0', 'ivastutips 4'],
      vastu19: ['imageItems 7', 'ivastutips 1'],
      vastu20: ['iyourhome 4', 'iyourhome 19'],
      vastu23: ['imageItems 4', 'iyourhome 2', 'iyourhome 20', 'istuffinhome 0'],
      vastu29: ['iyourhome 5', 'iyourhome 6'],
      vastu32: ['iyourhome 31', 'iplot 8'],
      vastu36: ['iyourhome 26', 'istuffinhome 2'],
      vastu39: ['iyourhome 28', 'istuffinhome 1', 'iplot 10'],
      vastu40: ['imageItems 6', 'iplot 0'],
      vastu41: ['iplot 11', 'iplot 13', 'iplot 15'],
      vastu46: ['iplot 5', 'iplot 20'],
      vastu48: ['iyourhome 15', 'iplot 7'],
      vastu49: ['iplot 9', 'iplot 12', 'iplot 14'],
      vastu63: ['icolor 3', 'icolor 10'],
      vastu69: ['imageItems 5', 'icolor 0'],
      vastu80: ['imageItems 8', 'ifengshui 0'],
      vastu86: ['imageItems 9', 'ifenshuitips 0'],
      vastu89: ['imageItems 2', 'ibuyingaflat 0'],
    });
    // one address for the two rooms
    expect(placesOf('vastu54')).toEqual(['iyourhome 7', 'iyourhome 8']);
  });

  it('keeps the addresses the feed reads', () => {
    const files = [1, 9, 89, 18, 23, 69, 40, 19, 80, 86];
    expect(VastuData.imageItems).toEqual(files.map((n) => imageUrl(`vastu-${n}.svg`)));
  });

  it.each([
    [VastuData.qimprovelife[0], 'Advice\u00a0to IMPROVE Quality of your Life through VASTU'],
    [VastuData.qimprovelife[5], 'Resolve Personal Finance ISSUES\u00a0through Vastu'],
    [VastuData.qyourhome[13], 'Height\u00a0of Rooms'],
    [VastuData.qplot[7], 'Underground water Tank\u00a0'],
    [VastuData.qplot[10], 'Plant life\u00a0'],
    [VastuData.qyourhome[29], 'Bath Room '],
    [VastuData.qcolor[9], 'Zone  Colors'],
    [VastuData.qyourhome[7], 'Children`s Room'],
    [VastuData.qyourhome[5], 'Bed – Room'],
    [VastuData.qplot[15], 'Land Dos and Don’ts'],
    [VastuData.items[2], 'Buying a Flat?'],
  ])('keeps %j as written', (actual, expected) => {
    // `toBe` tells a no-break space from an ordinary one, so retyping "Height of Rooms" with a
    // plain space would fail.
    expect(actual).toBe(expected);
  });

  it('has no-break spaces in those five titles only', () => {
    const titles = KEYS.flatMap((key) => list(`q${key}`));
    // Counts titles, not spaces. Together with the five spelled out above, it shows that no other
    // question title has one.
    expect(titles.filter((t) => t.includes('\u00a0'))).toHaveLength(5);
  });
});

describe('the vastu answers', () => {
  it.each(KEYS)('a%s loads one answer per question, row k from section [k]', async (key) => {
    const answers = V[`a${key}`] as readonly { name: string; row: number }[];
    const texts = await vastuAnswers.load(key);
    expect(texts).toHaveLength(list(`q${key}`).length);
    // Each reference must carry its own topic's key and its own position, so the 22 rows of "plot"
    // run from "plot 0" to "plot 21". A swapped or repeated row would open another question's
    // answer.
    expect(answers.map((a) => `${a.name} ${a.row}`)).toEqual(texts.map((_, k) => `${key} ${k}`));
  });
});
