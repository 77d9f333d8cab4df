// The vastu guide's tables: the ten topics of its topic list and the picture
// fields their rows show.
import { imageUrl } from '../../config';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class VastuData {
  static readonly vastu1: string = imageUrl('vastu-1.svg');
  static readonly vastu9: string = imageUrl('vastu-9.svg');
  static readonly vastu18: string = imageUrl('vastu-18.svg');
  static readonly vastu19: string = imageUrl('vastu-19.svg');
  static readonly vastu23: string = imageUrl('vastu-23.svg');
  static readonly vastu40: string = imageUrl('vastu-40.svg');
  static readonly vastu69: string = imageUrl('vastu-69.svg');
  static readonly vastu80: string = imageUrl('vastu-80.svg');
  static readonly vastu86: string = imageUrl('vastu-86.svg');
  static readonly vastu89: string = imageUrl('vastu-89.svg');

  /** Titles of the topic list, shown as stored. */
  static readonly items: readonly string[] = [
    'Questions',
    'Improve Life',
    'Buying a Flat?',
    'Your Home',
    'Stuff in Home',
    'COLOR',
    'Plot / Land',
    'Vastu Tips',
    'Feng Shui',
    'Feng Shui Tips',
  ];

  /** Picture of each topic, in topic order. */
  static readonly imageItems: readonly string[] = [
    VastuData.vastu1,
    VastuData.vastu9,
    VastuData.vastu89,
    VastuData.vastu18,
    VastuData.vastu23,
    VastuData.vastu69,
    VastuData.vastu40,
    VastuData.vastu19,
    VastuData.vastu80,
    VastuData.vastu86,
  ];
}
