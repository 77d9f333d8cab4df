// The description texts of the sixteen types: one content file per type
// (content/<code>.txt), loaded when its result list opens.
import { textFamily } from '../../content/lazyTexts';
import { typeCode, typeNumber } from './types';
import { renderTypeTexts, typeSchema } from './render';

export const typeTexts = textFamily(import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }), {
  folder: 'src/screens/personality/',
  schema: (name) => typeSchema(typeNumber(name)),
  render: (file, name) => renderTypeTexts(file, typeNumber(name)),
});

/** The file name of a type number's texts ("istp" for 16). */
export const typeTextName = (type: number) => typeCode(type).toLowerCase();
