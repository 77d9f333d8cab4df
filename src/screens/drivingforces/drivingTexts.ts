// The six readings of the drivers page: one content file each (content/<name>.txt),
// loaded when its reading page opens.
import { textFamily } from '../../content/lazyTexts';
import { drivingSchema, renderDriving } from './render';

export const drivingTexts = textFamily(
  import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
  { folder: 'src/screens/drivingforces/', schema: drivingSchema, render: renderDriving },
);
