// The option readings of one palm topic, from its content file.
//
// A topic file holds one section per option, keyed by the option number:
// [0], [1], ... in option order. Options that read the same are written once
// under a range key, as [0-3] for options 0 to 3.
import { ContentError, type ContentFile } from '../../content/sections';

const OPTION_KEY = /^(\d+)(?:-(\d+))?$/;

/** The reading text of every option of the topic, in option order, ranges expanded. */
export function palmReadings(file: ContentFile): string[] {
  const out: string[] = [];
  for (const s of file.sections) {
    const match = OPTION_KEY.exec(s.key);
    const first = Number(match?.[1]);
    const last = match?.[2] === undefined ? first : Number(match[2]);
    if (!match || first !== out.length || last < first) {
      throw new ContentError(file.file, s.line, `section [${s.key}] is not the next option (${out.length})`);
    }
    const text = s.lines.join('\n');
    for (let k = first; k <= last; k++) out.push(text);
  }
  return out;
}
