/*
 * Repetition test of the life horoscope as a reader meets it: a reading list
 * is the sign's file (rows 0 to 9) followed by one gender's file (rows 10 on),
 * so the two halves are checked together here, for runs, stamped openings and
 * closings and sentence frames that cross from one half into the other. Each
 * half's own shape is tested beside it (signs.test.ts, genders.test.ts).
 */

import { checkRepetition, describeFindings, type Entry } from '../../../content/repetition';
import { parseSections } from '../../../content/sections';
import { LIST_NAMES } from '../render';

const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/** Folded: the signs and their adjectives, the planets, the elements. */
const ENTITIES = [
  ...['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'],
  ...['Aquarius', 'Pisces', 'Arian', 'Taurean', 'Geminian', 'Cancerian', 'Leonine', 'Virgoan', 'Libran'],
  ...['Scorpionic', 'Sagittarian', 'Capricornian', 'Aquarian', 'Piscean'],
  ...['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'],
  ...['fire', 'earth', 'air', 'water'],
];

/** Sub-topic heading lines of the gender files ("🔸 Visual appeal", "=> As a friend", "CAREER"). */
const HEADING = /^(?:🔸 |=> )?[\p{Lu}\p{Ll}][\p{L}’ ,&-]{0,44}$/u;

const SIGN_FILES = [...new Set(LIST_NAMES.map((name) => name.split('-')[0] ?? ''))];

function entriesOf(name: string): Entry[] {
  const source = sources[`./${name}.txt`];
  if (source === undefined) return [];
  const file = parseSections(source, `${name}.txt`);
  // The famous people's lists are names and roles, not prose.
  const sections = name.includes('-') ? file.sections.slice(0, -1) : file.sections;
  return sections.map((s) => ({
    file: `horoscope/content/${name}.txt`,
    line: s.firstLine,
    text: s.lines.join('\n'),
    group: name.includes('-') ? `row ${s.key}` : s.key,
    owner: name,
  }));
}

describe('the life horoscope texts, sign and gender files together', () => {
  it('are all there: 12 sign files and 24 gender files', () => {
    const names = [...SIGN_FILES, ...LIST_NAMES];
    expect(names.filter((name) => sources[`./${name}.txt`] === undefined)).toEqual([]);
    expect(Object.keys(sources)).toHaveLength(36);
  });

  it('share no runs, stamped openings or closings, sentence frames or near copies across the halves', () => {
    const entries = [...SIGN_FILES, ...LIST_NAMES].flatMap(entriesOf);
    const findings = checkRepetition(entries, { entities: ENTITIES, allow: [HEADING] });
    expect(describeFindings(findings)).toBe('');
  });
});
