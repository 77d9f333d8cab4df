// The tarot tables. The menu rows: the guide, eleven spreads, the reverse
// reading and the card browser.
import { imageUrl } from '../../config';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class TarotData {
  /** Titles of the menu rows. */
  static readonly titles: readonly string[] = [
    'Tarot Guide',
    'Daily Tarot',
    'Two Cards',
    'Three Cards',
    'Celtic Cross',
    'Lovers',
    'Twelve Month',
    'Astrology',
    'Creative',
    'Horseshoe',
    'Dream Card',
    'Relationship',
    'Reverse',
    'Explore',
  ];

  /** Second line of each menu row. */
  static readonly subtitles: readonly string[] = [
    'First time Tarot user?',
    'Concise reading. Defined answer',
    'Choose between Time and Effort',
    'Past, Present and Future',
    'Current/Upcoming Opportunities',
    'Simple, Magical and Ethereal',
    'Analyzing next 12 Months',
    'Astrology and Tarot Combination',
    'Where should you focus?',
    'Guidance for you',
    'Explore a Recent or Recurring Dream',
    'Explore relationships with others',
    'What is reverse reading?',
    'Explore all cards here',
  ];

  /** Picture of each menu row; the guide and the card browser share one. */
  static readonly images: readonly string[] = [
    imageUrl('tarot-menu-13.svg'),
    imageUrl('tarot-menu-1.svg'),
    imageUrl('tarot-menu-2.svg'),
    imageUrl('tarot-menu-3.svg'),
    imageUrl('tarot-menu-4.svg'),
    imageUrl('tarot-menu-5.svg'),
    imageUrl('tarot-menu-6.svg'),
    imageUrl('tarot-menu-7.svg'),
    imageUrl('tarot-menu-8.svg'),
    imageUrl('tarot-menu-9.svg'),
    imageUrl('tarot-menu-10.svg'),
    imageUrl('tarot-menu-11.svg'),
    imageUrl('tarot-menu-12.svg'),
    imageUrl('tarot-menu-13.svg'),
  ];
}
