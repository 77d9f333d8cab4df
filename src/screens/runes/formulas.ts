// The rune formulae: seven categories of ready-made rune combinations for
// everyday aims. The runes go by the display names of this table, which differ
// in places from the readings' names ("Pertho", "Ehwazz", "Dogaz", "Nauhtiz",
// "Tiwz"); each name shows the picture of its rune (`runePicture`).
import { RuneData } from './RuneData';

/**
 * One row of the table. Nothing here ties a name to a picture: the link is made later by
 * runePicture, so a misspelt rune still compiles and shows up only as an empty picture address.
 */
export interface Formula {
  /**
   * Shown character for character. Some titles hold a no-break space or end in a blank, and the
   * tests compare them exactly, so trimming or tidying the spaces changes the data.
   */
  readonly title: string;
  /** Display names of its runes, left to right; a rune may stand twice. */
  readonly runes: readonly string[];
}

/**
 * Gathers every argument after the title into the rune list in the order written, which is the
 * order on screen. Repeats are kept: 'Isa', 'Raidho', 'Isa' stays three cells. The number of runes
 * is not checked here; the tests hold it to between 2 and 5.
 */
const f = (title: string, ...runes: string[]): Formula => ({ title, runes });

/** Titles of the formula categories, by list row. */
export const FORMULA_CATEGORIES: readonly string[] = [
  'Your Well-being',
  'Your Shield',
  'Your Career',
  'Your Business',
  'Your Occupation',
  'Harmony in love',
  'Harmony in relationships',
];

/** The formulas of each category, in display order (titles exactly as shown, blanks included). */
export const FORMULAS: readonly (readonly Formula[])[] = [
  // Your Well-being
  [
    f('Formula for Renewal of your body', 'Jera', 'Pertho'),
    f('Generic Healing Runes can be used for all diseases', 'Kenaz', 'Pertho', 'Ingwaz'),
    f('Stabilization of the immune system', 'Algiz', 'Thurisaz', 'Othala', 'Thurisaz', 'Algiz'),
    f('Eases pain', 'Isa', 'Laguz'),
    f('Healing and Tissue Regeneration', 'Algiz', 'Laguz', 'Pertho', 'Ingwaz'),
    f('Improves immunity and stamina and Vital Amines', 'Kenaz', 'Uruz', 'Ingwaz'),
  ],
  // Your Shield
  [
    f('Formula to shield you during trips/travel', 'Raidho', 'Eihwaz', 'Ansuz'),
    f('Formula to guard you from when you are in water', 'Tiwaz', 'Eihwaz', 'Laguz'),
    f('Universal protection formula', 'Uruz', 'Nauhtiz', 'Berkano'),
    f('Two way symmetrical shield', 'Isa', 'Kenaz', 'Hagalaz', 'Kenaz', 'Isa'),
    f('Shields against cons, deception and fraud', 'Eihwaz', 'Algiz', 'Isa'),
    f('Shields you and your family from the evil eye and black magic', 'Ehwazz', 'Algiz', 'Othala'),
    f('Defends you against witchcraft', 'Ehwazz', 'Algiz', 'Isa'),
    f(
      'Safeguards or shields your property (meant for houses and apartments, land)',
      'Tiwaz',
      'Algiz',
      'Othala',
      'Algiz',
      'Tiwaz',
    ),
    f('Versatile shield, which sends back negative energies', 'Thurisaz', 'Tiwaz', 'Thurisaz'),
    f('Guards of your vehicle', 'Algiz', 'Raidho', 'Algiz'),
  ],
  // Your Career
  [
    f('Formula for a winning job hunt and interviews', 'Tiwaz', 'Fehu', 'Gebo', 'Jera'),
    f('Formula for a great interview and be the best candidate for the position', 'Fehu', 'Mannaz', 'Tiwaz', 'Wunjo'),
    f('Formula for creative folks who are hunting for work', 'Ehwazz', 'Ansuz', 'Gebo', 'Fehu', 'Tiwaz'),
    f('Formula to speed up growth in career and payscale', 'Uruz', 'Tiwaz', 'Fehu', 'Wunjo'),
    f('Formula to specifically Increase your payscale', 'Berkano', 'Fehu', 'Jera'),
    f('Formula to strengthen your relations with your work group', 'Othala', 'Tiwaz', 'Mannaz'),
  ],
  // Your Business
  [
    f('Formula to keep you safe from your competitors', 'Tiwaz', 'Uruz', 'Othala', 'Sowilo'),
    f('Formula to multiply your Profits in business', 'Fehu', 'Uruz', 'Othala', 'Sowilo'),
    f('Formula to pull Clients', 'Raidho', 'Ehwaz', 'Othala', 'Fehu'),
    f('Formula to get success in a lawsuit', 'Tiwz', 'Nauthiz', 'Sowilo'),
    f('Formula to bring great luck to your house', 'Fehu', 'Sowilo', 'Othala', 'Wunjo'),
    f('Achievement in everything that you start (money related)', 'Fehu', 'Ingwaz', 'Jera'),
    f('Formula to Increase Profits during slow times', 'Berkano', 'Fehu', 'Othala'),
    f('Formula for Achievement in real estate trade', 'Dogaz', 'Raidho', 'Uruz', 'Fehu', 'Othala'),
    f('Formula to achieve a win in current job role or in the business', 'Tiwaz', 'Uruz', 'Othala', 'Sowilo'),
    f('Formula for a winning career and prosper in business', 'Fehu', 'Uruz', 'Othala', 'Dogaz'),
  ],
  // Your Occupation
  [
    f('Formula for sellers for closing a sale', 'Pertho', 'Laguz', 'Mannaz', 'Fehu', 'Othala'),
    f('Formula to start a profitable new business project', 'Fehu', 'Kenaz', 'Gebo', 'Sowilo'),
    f('Formula to bring back your venture on track and generate continuous revenue', 'Raidho', 'Fehu', 'Othala'),
    f('Formula for increasing chances for selling anything', 'Gebo', 'Eihwaz', 'Fehu'),
    f('Formula to be better and faster than your competitors in business', 'Isa', 'Raidho', 'Isa'),
    f('Specific formula for business prosperity', 'Fehu', 'Uruz', 'Othala', 'Sowilo'),
    f('Formula to Draw riches', 'Kenaz', 'Fehu', 'Wunjo'),
    f('Formula for winning in business and closing deals', 'Gebo', 'Algiz', 'Othala'),
    f('Formula for Monetary accomplishment ', 'Fehu', 'Othala', 'Sowilo', 'Sowilo'),
    f('Formula for a luxurious lifestyle', 'Fehu', 'Ingwaz', 'Othala', 'Dogaz'),
  ],
  // Harmony in love
  [
    f('Making a strong family', 'Fehu', 'Gebo', 'Othala'),
    f('Increases Male love making power to draw attention of females', 'Tiwaz', 'Gebo', 'Ingwaz', 'Sowilo'),
    f('For a non-hurting breakup of your relationship', 'Gebo', 'Thurisaz', 'Isa'),
    f('Building a long term relationship', 'Kenaz', 'Gebo', 'Ingwaz'),
    f('Strong marriage', 'Kenaz', 'Ingwaz', 'Gebo', 'Othala'),
    f('Formula to Help you search for your\u00a0 true love', 'Kenaz', 'Gebo', 'Laguz'),
    f('Formula for a girl to tempt and win over true love', 'Laguz', 'Gebo', 'Berkano', 'Sowilo'),
    f('Formula for Reunion of couples who may not have any emotions for each other', 'Gebo', 'Mannaz', 'Wunjo'),
    f('Formula to create an attraction in hearts to talk with each other', 'Ansuz', 'Gebo', 'Wunjo'),
    f('Formula to Cool a relation. Can be used by any one or both in a couple', 'Gebo', 'Algiz', 'Isa'),
  ],
  // Harmony in relationships
  [
    f('Bring a hard stop\u00a0 to your relationship with your lover', 'Hagalaz', 'Nauthiz', 'Isa'),
    f('Resolves arguments and conflicts, simplifies mutual understanding in your family', 'Ansuz', 'Gebo', 'Othala'),
    f('Formula to protect your family from the external bad influences', 'Gebo', 'Algiz', 'Othala'),
    f('Formula to solve issues in your love relationship', 'Gebo', 'Thurisaz', 'Othala'),
    f(
      'Stitches relationships between males and females with a positive attitude. Makes males courageous and females more womanly',
      'Tiwaz',
      'Gebo',
      'Berkano',
    ),
    f('Formula to rescue a couple or a family from breaking apart', 'Berkano', 'Kenaz', 'Sowilo', 'Wunjo', 'Ingwaz'),
  ],
];

/** Display names whose picture field is not the name in lower case. */
const PICTURE_FIELDS: Readonly<Record<string, string>> = { Nauhtiz: 'nauthiz', Ehwaz: 'ehwazz', Tiwz: 'tiwaz' };

/**
 * Views RuneData as a record so that a field can be picked by a name worked out at run time. The
 * values are typed unknown because RuneData also holds arrays, such as names and runesImages, and
 * a computed name could land on one of them; runePicture has to narrow the value before returning
 * it.
 */
const pictureFields = RuneData as unknown as Readonly<Record<string, unknown>>;

/** The picture of a rune by its display name: the rune picture field of that name ('' for none). */
export function runePicture(name: string): string {
  // The exceptions are looked up by the display name as written, before any lower-casing, so their
  // keys need the capital letter. "Ehwaz" gives ehwazz through the table, and "Ehwazz" gives the
  // same field by lower-casing alone, so both spellings show one picture. "Fehu" has no entry and
  // becomes fehu.
  const field = PICTURE_FIELDS[name] ?? name.toLowerCase();
  // A name without a field reads as undefined here, and the next line turns that into ''.
  const picture = pictureFields[field];
  // Two conditions guard the result. The type check drops undefined and fields that are not text:
  // "Names" would reach the array names. The membership check drops text that is not one of the
  // rune pictures, for example the address in another picture field of RuneData. A rune picture
  // therefore has to be listed in runesImages as well as have its own field, or its formulas show
  // ''.
  return typeof picture === 'string' && RuneData.runesImages.includes(picture) ? picture : '';
}

/** The three lists a formula category's screen is made with. */
export function formulaLists(category: number) {
  // A number that is not a category, such as -1, 7 or 1.5, finds no entry and gives three empty
  // lists instead of an error.
  const formulas = FORMULAS[category] ?? [];
  // The three lists run in parallel: one index means the same formula in each, and within a
  // formula the names and pictures share their positions. For category 0, index 2 gives
  // "Stabilization of the immune system", five names from Algiz to Algiz and five pictures. A name
  // without a picture keeps its place as '', so later runes do not shift. The names are copied
  // into new arrays, so a change made by the receiver does not reach FORMULAS. The opening page is
  // not counted here: 6 titles make 7 pages.
  return {
    runeNames: formulas.map((x) => [...x.runes]),
    runeImages: formulas.map((x) => x.runes.map(runePicture)),
    titles: formulas.map((x) => x.title),
  };
}
