// The rune tables. The menu rows: two introductions, thirteen spreads, the
// introduction to formulas and bind runes, and the two lists of them.
import { imageUrl } from '../../config';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class RuneData {
  /** Titles of the menu rows; three of them end in a blank. */
  static readonly titles: readonly string[] = [
    'What are Runes?',
    'History',
    'Single Rune',
    'Three Runes #1',
    'Three Runes #2',
    'Five Runes',
    'Nornic 3 Runes ',
    'The 4-elements',
    'World Tree',
    'Celtic Cross',
    "Thor's Hammer ",
    'Norse Spread',
    'Native American',
    'Three Lifetimes ',
    'Four Quarters',
    'Formula & Bind',
    'All Formulae',
    'Bind Runes',
  ];

  /** Picture of each menu row. */
  static readonly images: readonly string[] = [
    imageUrl('runes-menu-0.svg'),
    imageUrl('runes-menu-1.svg'),
    imageUrl('runes-menu-2.svg'),
    imageUrl('runes-menu-3.svg'),
    imageUrl('runes-menu-4.svg'),
    imageUrl('runes-menu-5.svg'),
    imageUrl('runes-menu-6.svg'),
    imageUrl('runes-menu-7.svg'),
    imageUrl('runes-menu-8.svg'),
    imageUrl('runes-menu-9.svg'),
    imageUrl('runes-menu-10.svg'),
    imageUrl('runes-menu-11.svg'),
    imageUrl('runes-menu-12.svg'),
    imageUrl('runes-menu-13.svg'),
    imageUrl('runes-menu-14.svg'),
    imageUrl('runes-menu-15.svg'),
    imageUrl('runes-menu-16.svg'),
    imageUrl('runes-menu-17.svg'),
  ];
}
