// The rune tables. The menu rows: two introductions, thirteen spreads, the
// introduction to formulas and bind runes, and the two lists of them. The 24
// runes run in Elder Futhark order, Fehu 0 to Othala 23, Dagaz before Othala:
// each has a picture field (three named apart from their runes: `pertho`,
// `ehwazz`, and `dogaz`, which holds the Dagaz picture) and a reading, a content
// file loaded when the reading opens.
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

  // The rune pictures, one field per rune.
  static readonly fehu: string = imageUrl('fehu.svg');
  static readonly uruz: string = imageUrl('uruz.svg');
  static readonly thurisaz: string = imageUrl('thurisaz.svg');
  static readonly ansuz: string = imageUrl('ansuz.svg');
  static readonly raidho: string = imageUrl('raidho.svg');
  static readonly kenaz: string = imageUrl('kenaz.svg');
  static readonly gebo: string = imageUrl('gebo.svg');
  static readonly wunjo: string = imageUrl('wunjo.svg');
  static readonly hagalaz: string = imageUrl('hagalaz.svg');
  static readonly nauthiz: string = imageUrl('nauthiz.svg');
  static readonly isa: string = imageUrl('isa.svg');
  static readonly jera: string = imageUrl('jera.svg');
  static readonly eihwaz: string = imageUrl('eihwaz.svg');
  static readonly pertho: string = imageUrl('pertho.svg');
  static readonly algiz: string = imageUrl('algiz.svg');
  static readonly sowilo: string = imageUrl('sowilo.svg');
  static readonly tiwaz: string = imageUrl('tiwaz.svg');
  static readonly berkano: string = imageUrl('berkano.svg');
  static readonly ehwazz: string = imageUrl('ehwazz.svg');
  static readonly mannaz: string = imageUrl('mannaz.svg');
  static readonly laguz: string = imageUrl('laguz.svg');
  static readonly ingwaz: string = imageUrl('ingwaz.svg');
  static readonly dogaz: string = imageUrl('dagaz.svg');
  static readonly othala: string = imageUrl('othala.svg');

  /** The rune names, by rune index. */
  static readonly names: readonly string[] = [
    'Fehu',
    'Uruz',
    'Thurisaz',
    'Ansuz',
    'Raidho',
    'Kenaz',
    'Gebo',
    'Wunjo',
    'Hagalaz',
    'Nauthiz',
    'Isa',
    'Jera',
    'Eihwaz',
    'Perthro',
    'Algiz',
    'Sowilo',
    'Tiwaz',
    'Berkano',
    'Ehwaz',
    'Mannaz',
    'Laguz',
    'Ingwaz',
    'Dagaz',
    'Othala',
  ];

  /** Picture of each rune, by rune index: the picture fields themselves. */
  static readonly runesImages: readonly string[] = [
    RuneData.fehu,
    RuneData.uruz,
    RuneData.thurisaz,
    RuneData.ansuz,
    RuneData.raidho,
    RuneData.kenaz,
    RuneData.gebo,
    RuneData.wunjo,
    RuneData.hagalaz,
    RuneData.nauthiz,
    RuneData.isa,
    RuneData.jera,
    RuneData.eihwaz,
    RuneData.pertho,
    RuneData.algiz,
    RuneData.sowilo,
    RuneData.tiwaz,
    RuneData.berkano,
    RuneData.ehwazz,
    RuneData.mannaz,
    RuneData.laguz,
    RuneData.ingwaz,
    RuneData.dogaz,
    RuneData.othala,
  ];

  /** The reading of each rune, by rune index: the name of its content file. */
  static readonly analysis: readonly string[] = RuneData.names.map(
    (name, i) => `${String(i).padStart(2, '0')}-${name.toLowerCase()}`,
  );

  /** Pictures of the formula categories, by category row. */
  static readonly fomrularunesurl: readonly string[] = [
    imageUrl('winning.svg'),
    imageUrl('driver-bestrong.svg'),
    imageUrl('your-career.svg'),
    imageUrl('job-business.svg'),
    imageUrl('76.svg'),
    imageUrl('harmony-in-love-1.svg'),
    imageUrl('harmony-in-love-2.svg'),
  ];

  /** Pictures of the bind-rune categories, by category row; four are the formula categories' own. */
  static readonly bindrunesurl: readonly string[] = [
    RuneData.fomrularunesurl[2] as string,
    imageUrl('qualities.svg'),
    RuneData.fomrularunesurl[0] as string,
    RuneData.fomrularunesurl[3] as string,
    RuneData.fomrularunesurl[1] as string,
    imageUrl('daily-living.svg'),
    imageUrl('miscellaneous.svg'),
  ];

  /** The picture of the formulas' info page, in place of its menu picture. */
  static readonly howtoformula: string = imageUrl('howtoformula.svg');
  /** The rune bag. */
  static readonly bag: string = imageUrl('rune-bag.svg');
  /** The opening page of every formula category. */
  static readonly formulaCover: string = imageUrl('rune-formula-cover.svg');
}
