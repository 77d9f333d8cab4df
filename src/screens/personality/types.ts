// The sixteen personality types: their numbers and codes, titles, sections,
// functions and pictures. Small tables that the shell and every screen of the
// test share.

import { imageUrl } from '../../config';

/** The sixteen four-letter codes, indexed by type number - 1. */
export const TYPE_CODES = [
  'ENFJ',
  'ENTJ',
  'ENFP',
  'ENTP',
  'ESFJ',
  'ESFP',
  'ESTJ',
  'ESTP',
  'INFJ',
  'INFP',
  'INTJ',
  'INTP',
  'ISFJ',
  'ISFP',
  'ISTJ',
  'ISTP',
] as const;

export type TypeCode = (typeof TYPE_CODES)[number];

/** Four-letter code of a type number 1..16, or '' for any other number. */
export function typeCode(type: number): string {
  return (Number.isInteger(type) && TYPE_CODES[type - 1]) || '';
}

/** Type number 1..16 of a four-letter code (any case), or 0 when it is none. */
export function typeNumber(code: string): number {
  return TYPE_CODES.indexOf(code.toUpperCase() as TypeCode) + 1;
}

/** Section headings in their fixed order; index + 1 is the section's place. */
export const SECTION_HEADINGS = [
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
] as const;

export interface TypeInfo {
  code: TypeCode;
  /** Row 0 of the heading table. */
  title: string;
  /** The animal as the texts name the type, in capitals. */
  animal: string;
  /** Sections this type does not have. */
  leftOut: readonly string[];
}

/** The sixteen types, indexed by type number - 1. */
export const TYPES: readonly TypeInfo[] = [
  { code: 'ENFJ', title: 'Bear-The Contributor', animal: 'BEAR', leftOut: [] },
  { code: 'ENTJ', title: 'Fox-The Manager', animal: 'FOX', leftOut: ['Your Relationships'] },
  { code: 'ENFP', title: 'Peacock-The Motivator', animal: 'PEACOCK', leftOut: ['Your Relationships'] },
  {
    code: 'ENTP',
    title: 'Orangutan-The Idealistic',
    animal: 'ORANGUTAN',
    leftOut: ['Your Relationships', 'Living Happily'],
  },
  { code: 'ESFJ', title: 'PANDA-The Caretaker', animal: 'PANDA', leftOut: ['Suggestions For You'] },
  { code: 'ESFP', title: 'Eagle-The Performer', animal: 'EAGLE', leftOut: ['Suggestions For You'] },
  { code: 'ESTJ', title: 'Elephant-The Protector', animal: 'ELEPHANT', leftOut: [] },
  { code: 'ESTP', title: 'Horse-The Go-getter', animal: 'HORSE', leftOut: [] },
  { code: 'INFJ', title: 'Kangaroo-The Guardian', animal: 'KANGAROO', leftOut: [] },
  { code: 'INFP', title: 'Dolphin-The Perfectionist', animal: 'DOLPHIN', leftOut: ['Suggestions For You'] },
  { code: 'INTJ', title: 'Butterfly-The Researcher', animal: 'BUTTERFLY', leftOut: [] },
  { code: 'INTP', title: 'Camel-The Intellectual', animal: 'CAMEL', leftOut: [] },
  { code: 'ISFJ', title: 'Turtle-The Cultivator', animal: 'TURTLE', leftOut: ['Suggestions For You'] },
  { code: 'ISFP', title: 'Sea Horse-The Sculptor', animal: 'SEA HORSE', leftOut: ['Suggestions For You'] },
  { code: 'ISTJ', title: 'Wolf-The Responsible', animal: 'WOLF', leftOut: [] },
  { code: 'ISTP', title: 'Tiger-The Machinist', animal: 'TIGER', leftOut: [] },
];

/** A type's heading table: its title, then the sections it has. Empty for an unknown type. */
export function headingTable(type: number): string[] {
  const info = TYPES[type - 1];
  if (!info) return [];
  return [info.title, ...SECTION_HEADINGS.filter((heading) => !info.leftOut.includes(heading))];
}

/**
 * The place of each row of a type's heading table: 0 for the type title, then
 * the section's place in the full list (1..14). Empty for an unknown type.
 */
export function headingPlaces(type: number): number[] {
  if (typeCode(type) === '') return [];
  return headingTable(type).map((heading, row) =>
    row === 0 ? 0 : SECTION_HEADINGS.indexOf(heading as (typeof SECTION_HEADINGS)[number]) + 1,
  );
}

/**
 * The four functions of each type, dominant first: the dominant in the
 * attitude of the first letter, the auxiliary in the other attitude, then the
 * opposite of the auxiliary and the opposite of the dominant.
 */
export const FUNCTIONAL_ORDERING: Readonly<Record<TypeCode, readonly [string, string, string, string]>> = {
  ENFJ: ['Extraverted Feeling', 'Introverted Intuition', 'Extraverted Sensing', 'Introverted Thinking'],
  ENTJ: ['Extraverted Thinking', 'Introverted Intuition', 'Extraverted Sensing', 'Introverted Feeling'],
  ENFP: ['Extraverted Intuition', 'Introverted Feeling', 'Extraverted Thinking', 'Introverted Sensing'],
  ENTP: ['Extraverted Intuition', 'Introverted Thinking', 'Extraverted Feeling', 'Introverted Sensing'],
  ESFJ: ['Extraverted Feeling', 'Introverted Sensing', 'Extraverted Intuition', 'Introverted Thinking'],
  ESFP: ['Extraverted Sensing', 'Introverted Feeling', 'Extraverted Thinking', 'Introverted Intuition'],
  ESTJ: ['Extraverted Thinking', 'Introverted Sensing', 'Extraverted Intuition', 'Introverted Feeling'],
  ESTP: ['Extraverted Sensing', 'Introverted Thinking', 'Extraverted Feeling', 'Introverted Intuition'],
  INFJ: ['Introverted Intuition', 'Extraverted Feeling', 'Introverted Thinking', 'Extraverted Sensing'],
  INFP: ['Introverted Feeling', 'Extraverted Intuition', 'Introverted Sensing', 'Extraverted Thinking'],
  INTJ: ['Introverted Intuition', 'Extraverted Thinking', 'Introverted Feeling', 'Extraverted Sensing'],
  INTP: ['Introverted Thinking', 'Extraverted Intuition', 'Introverted Sensing', 'Extraverted Feeling'],
  ISFJ: ['Introverted Sensing', 'Extraverted Feeling', 'Introverted Thinking', 'Extraverted Intuition'],
  ISFP: ['Introverted Feeling', 'Extraverted Sensing', 'Introverted Intuition', 'Extraverted Thinking'],
  ISTJ: ['Introverted Sensing', 'Extraverted Thinking', 'Introverted Feeling', 'Extraverted Intuition'],
  ISTP: ['Introverted Thinking', 'Extraverted Sensing', 'Introverted Intuition', 'Extraverted Feeling'],
};

/** Picture files of the fifteen places (0 the test itself, then the sections). */
export const SECTION_IMAGE_FILES = [
  'personality-test.svg',
  'section-functional-ordering.svg',
  'section-traits.svg',
  'section-relationships.svg',
  'section-strengths.svg',
  'section-weaknesses.svg',
  'driver-pleaseme.svg',
  'driver-bestrong.svg',
  'section-special-gifts.svg',
  'section-problem-areas.svg',
  'section-problem-explanations.svg',
  'section-solutions.svg',
  'section-living-happily.svg',
  'section-suggestions.svg',
  'section-ten-rules.svg',
] as const;

/** Row titles of the type browser, indexed by type number - 1. */
export const EXPLORE_TITLES = [
  'Contributor',
  'Manager',
  'Motivator',
  'Idealistic',
  'Caretaker',
  'Performer',
  'Protector',
  'Go getter',
  'Guardian',
  'Perfectionist',
  'Researcher',
  'Intellectual',
  'Cultivator',
  'Sculptor',
  'Responsible',
  'Machinist',
] as const;

/** Picture files of the type browser's rows: the role word, lower case, no blanks. */
export const EXPLORE_IMAGE_FILES = EXPLORE_TITLES.map((title) => `${title.toLowerCase().replace(/ /g, '')}.svg`);

/** Picture addresses of the type browser's rows, indexed by type number - 1. */
export function exploreImages(): string[] {
  return EXPLORE_IMAGE_FILES.map((file) => imageUrl(file));
}

/** Type number of the eight letter counts; each tie goes to E, S, T or J. */
export function typeOfCounts(
  countE: number,
  countS: number,
  countT: number,
  countP: number,
  countI: number,
  countN: number,
  countF: number,
  countJ: number,
): number {
  const code =
    (countE >= countI ? 'E' : 'I') +
    (countS >= countN ? 'S' : 'N') +
    (countT >= countF ? 'T' : 'F') +
    (countJ >= countP ? 'J' : 'P');
  return typeNumber(code);
}
