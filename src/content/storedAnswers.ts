// Answer tables whose texts live in content files. A topic's answers are the
// sections [0] to [n-1] of one file of a text family, row k answering question
// k; each row of a table names its file and its row, and the text itself is
// loaded when its answer page opens:
//
//   static readonly aruby = answerTable(gemstoneAnswers, 'ruby', 15);
//   <AnswerPage answer={GemstonesData.aruby[3]} ... />
import type { TextFamily } from './lazyTexts';
import { ContentError, type ContentFile } from './sections';

/** A family of answer files: each renders to its answers in row order. */
export type AnswerFamily = TextFamily<readonly string[]>;

/** One answer of an answer file: row `row` of the file `name` of `family`. */
export interface StoredAnswer {
  readonly family: AnswerFamily;
  readonly name: string;
  readonly row: number;
}

/** The answer table of one file: `rows` rows, row k naming section [k]. */
export function answerTable(family: AnswerFamily, name: string, rows: number): readonly StoredAnswer[] {
  return Array.from({ length: rows }, (_, row) => ({ family, name, row }));
}

/**
 * The render of an answer family: the file's sections must be [0], [1], ... in
 * this order; each answer is its section's lines joined by "\n", exactly as
 * the answer page shows it.
 */
export function renderAnswers(file: ContentFile): readonly string[] {
  file.sections.forEach((section, k) => {
    if (section.key !== String(k))
      throw new ContentError(file.file, section.line, `section [${section.key}] stands where [${k}] belongs`);
  });
  return file.sections.map((section) => section.lines.join('\n'));
}

/** The text of a stored answer when its file is loaded already (undefined otherwise). */
export function storedAnswerText(answer: StoredAnswer): string | undefined {
  return answer.family.peek(answer.name)?.[answer.row];
}
