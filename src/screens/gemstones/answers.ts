// The gemstone guide's answers: one content file per topic (content/<key>.txt),
// loaded when an answer of the topic first opens.
import { textFamily } from '../../content/lazyTexts';
import { renderAnswers } from '../../content/storedAnswers';

export const gemstoneAnswers = textFamily(
  import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
  { folder: 'src/screens/gemstones/', render: renderAnswers },
);
