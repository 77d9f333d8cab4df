// The descriptions of the four animals: one content file each (content/<animal>.txt),
// loaded when its result page opens.
import { textFamily } from '../../content/lazyTexts';
import { type AnimalFile, natureSchema, renderNature } from './render';

export const natureTexts = textFamily(
  import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
  {
    folder: 'src/screens/nature/',
    schema: (name) => natureSchema(name as AnimalFile),
    render: (file, name) => renderNature(file, name as AnimalFile),
  },
);
