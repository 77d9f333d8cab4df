// The readings of a swipe-reading topic, one per option. A topic file holds one
// section per option, keyed by the option number in option order:
//
//   [0]
//   Letters leaning forward, toward the right margin, reach out...
//
//   [1]
//   A backward slant holds feelings back...
//
// The handwriting and signature readings both read their files this way.
import { ContentError, type ContentFile } from './sections';

/** The reading text of every option of the topic, in option order. */
export function optionReadings(file: ContentFile): string[] {
  return file.sections.map((s, k) => {
    if (s.key !== String(k)) {
      throw new ContentError(file.file, s.line, `section [${s.key}] stands where option [${k}] belongs`);
    }
    if (s.lines.every((l) => l.trim() === '')) throw new ContentError(file.file, s.line, `option [${k}] is empty`);
    return s.lines.join('\n');
  });
}
