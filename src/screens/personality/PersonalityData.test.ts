/*
 * Checks the lookup tables behind the personality screens against each other and against values
 * written out here. A type number from 1 to 16 is the common key: it leads to a letter code, a
 * heading table, the places of those headings in the full set of fifteen, a browser row and a text
 * file. The tables are matched by position, so an entry added, dropped or moved in one has to be
 * followed in the others. The functional ordering group derives its expected values from the
 * letters of the code instead.
 */
import { imageUrl } from '../../config';
import { PersonalityData } from './PersonalityData';
import { typeTextName, typeTexts } from './typeTexts';
import {
  EXPLORE_IMAGE_FILES,
  EXPLORE_TITLES,
  FUNCTIONAL_ORDERING,
  headingPlaces,
  TYPE_CODES,
  exploreImages,
  typeCode,
} from './types';

/**
 * Copied when the module loads, before a test runs, so a later write to the shared list cannot
 * change what is checked.
 */
const initialAnswers = [...PersonalityData.answers];

describe('answers', () => {
  it('start as seventy empty strings', () => {
    expect(initialAnswers).toEqual(Array.from({ length: 70 }, () => ''));
  });
});

describe('heading tables', () => {
  const titles = [
    'Bear-The Contributor',
    'Fox-The Manager',
    'Peacock-The Motivator',
    'Orangutan-The Idealistic',
    'PANDA-The Caretaker',
    'Eagle-The Performer',
    'Elephant-The Protector',
    'Horse-The Go-getter',
    'Kangaroo-The Guardian',
    'Dolphin-The Perfectionist',
    'Butterfly-The Researcher',
    'Camel-The Intellectual',
    'Turtle-The Cultivator',
    'Sea Horse-The Sculptor',
    'Wolf-The Responsible',
    'Tiger-The Machinist',
  ];
  // A full table has 15 rows, the title and fourteen sections. 14 means that one section is left
  // out, and 13, for ENTP, two.
  const rowsOf: Record<string, number> = {
    ENFJ: 15,
    ENTJ: 14,
    ENFP: 14,
    ENTP: 13,
    ESFJ: 14,
    ESFP: 14,
    ESTJ: 15,
    ESTP: 15,
    INFJ: 15,
    INFP: 14,
    INTJ: 15,
    INTP: 15,
    ISFJ: 14,
    ISFP: 14,
    ISTJ: 15,
    ISTP: 15,
  };

  // Types count from 1 and table indexes from 0, hence i + 1 here and type - 1 in the title check.
  it.each(TYPE_CODES.map((code, i) => [i + 1, code]))('type %i (%s) has its title and row count', (type, code) => {
    const table = PersonalityData.headings(type);
    // toBe asks for the very same array, not an equal one. The cast only satisfies the type
    // checker; the field read at run time is built from the code, such as entpheading for ENTP.
    expect(table).toBe(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading']);
    expect(table[0]).toBe(titles[type - 1]);
    expect(table).toHaveLength(rowsOf[code]!);
    expect(table.at(-1)).toBe('Ten Rules For Your Success');
    expect(headingPlaces(type)).toHaveLength(table.length);
  });

  it('give ENTP its thirteen rows', () => {
    expect(PersonalityData.entpheading).toEqual([
      'Orangutan-The Idealistic',
      'Functional Ordering',
      'Your Traits',
      'Your Strengths',
      'Your Weaknesses',
      'Your way to Success',
      'Flourishing Strengths',
      'Special Gifts',
      'Your Problem Areas',
      'Your Problem Explanations',
      'Solutions For You',
      'Suggestions For You',
      'Ten Rules For Your Success',
    ]);
    // Places 3 and 12 are skipped, as ENTP has neither "Your Relationships" nor "Living Happily".
    // Row 3, "Your Strengths", therefore maps to place 4, and the last row, 12, to place 14.
    expect(headingPlaces(4)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14]);
  });

  it('give a full type all fourteen sections in place', () => {
    expect(PersonalityData.istpheading.slice(1)).toEqual([
      'Functional Ordering',
      'Your Traits',
      'Your Relationships',
      'Your Strengths',
      'Your Weaknesses',
      'Your way to Success',
      'Flourishing Strengths',
      'Special Gifts',
      'Your Problem Areas',
      'Your Problem Explanations',
      'Solutions For You',
      'Living Happily',
      'Suggestions For You',
      'Ten Rules For Your Success',
    ]);
    // With nothing left out, row and place agree from 0 to 14.
    expect(headingPlaces(16)).toEqual([...Array(15).keys()]);
  });

  it.each([
    ['ENTJ', 'Your Relationships'],
    ['ENFP', 'Your Relationships'],
    ['ESFJ', 'Suggestions For You'],
    ['INFP', 'Suggestions For You'],
    ['ISFP', 'Suggestions For You'],
  ])('leave %s without %s', (code, heading) => {
    expect(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading']).not.toContain(heading);
  });

  it('return nothing for a number that is no type', () => {
    // The numbers just outside 1 to 16 give an empty list rather than undefined, so a caller can
    // take its length or loop over it.
    expect(PersonalityData.headings(0)).toEqual([]);
    expect(PersonalityData.headings(17)).toEqual([]);
    expect(headingPlaces(0)).toEqual([]);
  });
});

describe('pictures', () => {
  it('hold fifteen addresses on the image host, one per place', () => {
    expect(PersonalityData.images).toHaveLength(15);
    expect(PersonalityData.images[0]).toBe(imageUrl('personality-test.svg'));
    expect(PersonalityData.images[6]).toBe(imageUrl('driver-pleaseme.svg'));
    expect(PersonalityData.images[7]).toBe(imageUrl('driver-bestrong.svg'));
  });

  it.each([
    ['ENTP', 12, 'Ten Rules For Your Success', 'section-living-happily.svg'],
    ['ISFP', 13, 'Ten Rules For Your Success', 'section-suggestions.svg'],
    ['ISTP', 14, 'Ten Rules For Your Success', 'section-ten-rules.svg'],
    ['ISTP', 13, 'Suggestions For You', 'section-suggestions.svg'],
  ])('pair %s row %i (%s) with picture %s', (code, row, heading, file) => {
    expect(PersonalityData[`${code.toLowerCase()}heading` as 'istpheading'][row]).toBe(heading);
    // The picture goes by row number, not by heading. The last ENTP row is 12, so its "Ten Rules
    // For Your Success" is paired with picture 12, while in the full ISTP table the same heading
    // is row 14 and has picture 14.
    expect(PersonalityData.images[row]).toBe(imageUrl(file));
  });
});

describe('type browser tables', () => {
  it('title each row by the role word of its type', () => {
    expect(EXPLORE_TITLES).toHaveLength(16);
    expect(EXPLORE_TITLES[7]).toBe('Go getter');
    EXPLORE_TITLES.forEach((title, i) => {
      // Splitting at "-The " keeps a hyphen inside the role word: "Horse-The Go-getter" gives
      // "Go-getter".
      const role = PersonalityData.headings(i + 1)[0]?.split('-The ')[1];
      // Row 7 is the one title spelled unlike its heading, with a blank for the hyphen.
      expect(i === 7 ? 'Go-getter' : title).toBe(role);
    });
  });

  it('name each row picture after its role word', () => {
    expect(EXPLORE_IMAGE_FILES).toEqual([
      'contributor.svg',
      'manager.svg',
      'motivator.svg',
      'idealistic.svg',
      'caretaker.svg',
      'performer.svg',
      'protector.svg',
      'gogetter.svg',
      'guardian.svg',
      'perfectionist.svg',
      'researcher.svg',
      'intellectual.svg',
      'cultivator.svg',
      'sculptor.svg',
      'responsible.svg',
      'machinist.svg',
    ]);
    expect(exploreImages()[15]).toBe(imageUrl('machinist.svg'));
  });
});

describe('functional ordering', () => {
  const attitude = (letter: string) => (letter === 'E' ? 'Extraverted' : 'Introverted');
  const name: Record<string, string> = { S: 'Sensing', N: 'Intuition', T: 'Thinking', F: 'Feeling' };
  const opposite: Record<string, string> = { S: 'N', N: 'S', T: 'F', F: 'T' };

  it.each(TYPE_CODES)('%s runs dominant, auxiliary, their opposites', (code) => {
    // Letters are read by position; the empty defaults are for the type checker, as the codes have
    // four letters.
    const [ei = '', perceiving = '', judging = '', jp = ''] = code;
    // The J/P letter names the function shown outwardly; extraverts lead with it, introverts with the other.
    const outward = jp === 'J' ? judging : perceiving;
    const inward = jp === 'J' ? perceiving : judging;
    const dominant = ei === 'E' ? outward : inward;
    const auxiliary = ei === 'E' ? inward : outward;
    const other = ei === 'E' ? 'I' : 'E';
    // Attitudes alternate down the list; the third function is the opposite of the second, and the
    // fourth that of the first. For ENTP, P makes N outward and T inward, and E leads with the
    // outward one: Extraverted Intuition, Introverted Thinking, Extraverted Feeling, Introverted
    // Sensing.
    expect(FUNCTIONAL_ORDERING[code]).toEqual([
      `${attitude(ei)} ${name[dominant]}`,
      `${attitude(other)} ${name[auxiliary]}`,
      `${attitude(ei)} ${name[opposite[auxiliary] ?? '']}`,
      `${attitude(other)} ${name[opposite[dominant] ?? '']}`,
    ]);
  });
});

describe('type texts', () => {
  it('find a file for every type, with one text per heading', async () => {
    // The names are expected in alphabetical order, so the codes, which are kept in type order,
    // are sorted first.
    expect(typeTexts.names).toEqual(TYPE_CODES.map((code) => code.toLowerCase()).sort());
    for (let type = 1; type <= 16; type += 1) {
      const files = await typeTexts.load(typeTextName(type));
      // The second argument names the type in a failure message, since one test loops over all
      // sixteen.
      expect(files, typeCode(type)).toHaveLength(PersonalityData.headings(type).length);
      // Once loaded, the texts can be had without waiting, and peek returns the same array, not a
      // copy.
      expect(typeTexts.peek(typeTextName(type))).toBe(files);
    }
  });
});
