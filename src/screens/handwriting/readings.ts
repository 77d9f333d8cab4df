// The readings of one handwriting topic, from its content file (content/00.txt
// to content/26.txt, named by the row): sections [0] to [n-1], one per option.
import { optionReadings } from '../../content/optionReadings';
import type { ContentFile } from '../../content/sections';

/** The reading text of every option of the topic, in option order. */
export function handwritingReadings(file: ContentFile): string[] {
  return optionReadings(file);
}
