// The answer tables of the numerology guides, loaded when an answer page opens.
// Each table is made of one or two content files (content/<name>.txt): the
// life path and destiny tables of a number join the rows that all numbers share
// with the number's own, the others are one file each. A file loads once and
// serves every table it is part of; the list pages show only titles and load
// nothing.
//
//   answerTables.load('lifepath-7')   // the 15 rows of life path 7
//   answerTables.load('pairs')        // the 82 rows of both compatibility topics
//
// A row of a table is a stored answer (`answerTable(answerTables, 'pairs', 82)`)
// that the answer page loads.
import { TextLoadError, textFamily } from '../../content/lazyTexts';
import type { ContentFile, SectionSchema } from '../../content/sections';
import type { AnswerFamily } from '../../content/storedAnswers';
import {
  birthdaySchema,
  destinySchema,
  destinySharedSchema,
  destinyTable,
  type GuideNumber,
  generalSchema,
  improveSchema,
  lifePathSchema,
  lifePathSharedSchema,
  lifePathTable,
  NUMBERS,
  pairsSchema,
  pairsTable,
  rowsOf,
  soulUrgeSchema,
} from './render';

/** The name of one answer table ("general", "lifepath-7", "destiny-22", "pairs", ...). */
type AnswerTable = string;

const guideNumber = (digits: string): GuideNumber | undefined =>
  NUMBERS.find((n) => String(n) === digits) as GuideNumber | undefined;

const ONE_FILE: Readonly<Record<string, SectionSchema>> = {
  general: generalSchema,
  improve: improveSchema,
  soulurge: soulUrgeSchema,
  birthday: birthdaySchema,
  pairs: pairsSchema,
  lifepath: lifePathSharedSchema,
  destiny: destinySharedSchema,
};

/** The sections a content file must have, by its name. */
export function fileSchema(name: string): SectionSchema {
  const known = ONE_FILE[name];
  if (known) return known;
  const [, kind, digits = ''] = /^(lifepath|destiny)-(\d+)$/.exec(name) ?? [];
  const n = guideNumber(digits);
  if (n === undefined) throw new Error(`no numerology content file "${name}"`);
  return kind === 'lifepath' ? lifePathSchema : destinySchema(n);
}

const FOLDER = 'src/screens/numerology/';

const files = textFamily(import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }), {
  folder: FOLDER,
  schema: fileSchema,
  render: (file) => file,
});

interface Table {
  readonly files: readonly string[];
  readonly build: (parts: readonly ContentFile[]) => string[];
}

const part = (parts: readonly ContentFile[], i: number) => parts[i] as ContentFile;

function tableOf(name: AnswerTable): Table | undefined {
  const [, kind, digits = ''] = /^(lifepath|destiny)-(\d+)$/.exec(name) ?? [];
  const n = guideNumber(digits);
  if (kind === 'lifepath' && n !== undefined) {
    return { files: ['lifepath', name], build: (p) => lifePathTable(part(p, 0), part(p, 1)) };
  }
  if (kind === 'destiny' && n !== undefined) {
    return { files: ['destiny', name], build: (p) => destinyTable(n, part(p, 0), part(p, 1)) };
  }
  if (name === 'pairs') return { files: [name], build: (p) => pairsTable(part(p, 0)) };
  if (name === 'general' || name === 'improve' || name === 'soulurge' || name === 'birthday') {
    return { files: [name], build: (p) => rowsOf(part(p, 0)) };
  }
  return undefined;
}

const TABLE_NAMES: readonly AnswerTable[] = [
  'birthday',
  ...NUMBERS.map((n) => `destiny-${n}`),
  'general',
  'improve',
  ...NUMBERS.map((n) => `lifepath-${n}`),
  'pairs',
  'soulurge',
];

function tableFamily(): AnswerFamily {
  const built = new Map<AnswerTable, readonly string[]>();
  return {
    names: TABLE_NAMES,
    async load(name) {
      const known = built.get(name);
      if (known) return known;
      const table = tableOf(name);
      if (!table) throw new TextLoadError(`${FOLDER}content/${name}`, 'no such answer table');
      const rows = table.build(await Promise.all(table.files.map((f) => files.load(f))));
      built.set(name, rows);
      return rows;
    },
    peek: (name) => built.get(name),
  };
}

/** The answer tables; a table that fails to load is asked for again next time. */
export const answerTables: AnswerFamily = tableFamily();
