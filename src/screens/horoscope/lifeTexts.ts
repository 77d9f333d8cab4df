// The reading texts of the life horoscope: one content file per sign (rows 0 to
// 9, shared by both genders) and one per sign and gender (rows 10 on), loaded
// when a reading list opens. `lifeAnswers.load("aries-guy")` gives the Answers
// list of the Aries guy.
import { joinedFamily, textFamily } from '../../content/lazyTexts';
import { fileSchema, joinAnswers, LIST_NAMES, renderFile } from './render';

export const horoscopeFiles = textFamily(
  import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
  { folder: 'src/screens/horoscope/', schema: fileSchema, render: renderFile },
);

export const lifeAnswers = joinedFamily(horoscopeFiles, {
  names: LIST_NAMES,
  parts: (name) => [name.split('-')[0] ?? '', name],
  join: joinAnswers,
});
