// The fortune cookie's tables: the pictures of the whole and the broken cookie,
// and the fortunes, one content file that is loaded when the screen opens.
import { imageUrl } from '../../config';
import { textFamily } from '../../content/lazyTexts';
import { COOKIE_SCHEMA, renderCookie } from './render';

// biome-ignore lint/complexity/noStaticOnlyClass: the screen reads these tables as static fields of one data class
export class FortuneData {
  static readonly wholeCookie: string = imageUrl('fortune-cookie-whole.svg');
  static readonly brokenCookie: string = imageUrl('fortune-cookie-broken.svg');

  /** The fortunes, row by row as stored: `cookie.load(COOKIE_FILE)`. */
  static readonly cookie = textFamily(
    import.meta.glob<string>('./content/*.txt', { query: '?raw', import: 'default' }),
    {
      folder: 'src/screens/fortune/',
      schema: COOKIE_SCHEMA,
      render: renderCookie,
    },
  );
}
