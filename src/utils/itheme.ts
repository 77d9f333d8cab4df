// Screen metrics and the theme. The width-relative font sizes live in CSS on the
// app frame (container width units), so a width change re-lays text out without
// rebuilding any page; `screenWidth` follows the frame for the few sizes code needs.
import { lockPortrait } from '../platform/orientation';

export const ITheme = {
  screenWidth: undefined as number | undefined,

  init(frame?: Element | null): void {
    const width = frame?.getBoundingClientRect().width;
    ITheme.screenWidth = width && width > 0 ? width : typeof window !== 'undefined' ? window.innerWidth : 412;
  },

  /** Portrait lock and the system bar colours; the theme itself is the stylesheet. */
  setTheme(): void {
    lockPortrait();
    const meta = typeof document !== 'undefined' ? document.querySelector('meta[name="theme-color"]') : null;
    meta?.setAttribute('content', '#F8CFA3');
  },
};
