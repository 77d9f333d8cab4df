// The texts of the love compatibility: one content file per sign (its general
// text) and one per sign and gender (the introduction and the pair texts),
// loaded when a list opens. `compatibilityTexts.load("leo-guy")` gives the 13
// rows of the Leo guy's list.
import { joinedFamily, textFamily } from '../../content/lazyTexts';
import { fileSchema, joinList, LIST_NAMES, renderFile } from './render';

export const compatibilityFiles = textFamily(
  import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
  { folder: 'src/screens/compatibility/', schema: fileSchema, render: renderFile },
);

export const compatibilityTexts = joinedFamily(compatibilityFiles, {
  names: LIST_NAMES,
  parts: (name) => [name.split('-')[0] ?? '', name],
  join: joinList,
});
