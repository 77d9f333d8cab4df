// The gemstone guide's tables: the fourteen topics of its topic list and the
// picture constants their rows show.
import { imageUrl } from '../../config';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class GemstonesData {
  // Topic pictures of the five general topics.
  static readonly g1: string = imageUrl('gem-1.svg');
  static readonly g9: string = imageUrl('gem-9.svg');
  static readonly g19: string = imageUrl('gem-19.svg');
  static readonly g20: string = imageUrl('gem-20.svg');
  static readonly g21: string = imageUrl('gem-21.svg');

  // Topic pictures of the nine stone topics.
  static readonly g31: string = imageUrl('gem-31.svg');
  static readonly g32: string = imageUrl('gem-32.svg');
  static readonly g33: string = imageUrl('gem-33.svg');
  static readonly g34: string = imageUrl('gem-34.svg');
  static readonly g35: string = imageUrl('gem-35.svg');
  static readonly g36: string = imageUrl('gem-36.svg');
  static readonly g37: string = imageUrl('gem-37.svg');
  static readonly g38: string = imageUrl('gem-38.svg');
  static readonly g39: string = imageUrl('gem-39.svg');

  /** Titles of the topic list; the row is the topic number used across the guide. */
  static readonly items: readonly string[] = [
    'About Gemstones',
    'How do they work',
    'Gemstone for you',
    'How to wear it?',
    'Important Tips',
    'Yellow Sapphire ',
    'Blue Sapphire',
    'Coral Gem',
    'Diamond',
    'Emerald',
    'Ruby',
    'Pearl',
    'Cat-eye Gem',
    'Agate Gem',
  ];

  /** Picture of each topic, in topic order. */
  static readonly imageItems: readonly string[] = [
    GemstonesData.g1,
    GemstonesData.g9,
    GemstonesData.g20,
    GemstonesData.g21,
    GemstonesData.g19,
    GemstonesData.g31,
    GemstonesData.g32,
    GemstonesData.g33,
    GemstonesData.g34,
    GemstonesData.g35,
    GemstonesData.g36,
    GemstonesData.g37,
    GemstonesData.g38,
    GemstonesData.g39,
  ];
}
