// The runes' texts: one content file per rune reading (content/NN-name.txt)
// and the three info texts of the menu, each loaded when its page first opens.
import { textFamily } from '../../content/lazyTexts';
import { infoSchema, isInfoText, renderInfo, renderRune, runeIndex, runeSchema } from './render';

export const runeTexts = textFamily(import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }), {
  folder: 'src/screens/runes/',
  schema: (name) => (isInfoText(name) ? infoSchema(name) : runeSchema(runeIndex(name))),
  render: (file, name) => (isInfoText(name) ? renderInfo(file, name) : renderRune(file, runeIndex(name))),
});
