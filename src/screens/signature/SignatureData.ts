// The signature reading tables: one row per reading topic of the signature list.
import { imageUrl } from '../../config';

// biome-ignore lint/complexity/noStaticOnlyClass: the screens read these tables as static fields of one data class
export class SignatureData {
  /** Row titles of the feature list (also the app bar title of a reading). */
  static readonly titles: readonly string[] = [
    'Self image',
    'Customs',
    'Hiding',
    'Self nature',
    'Living',
    'Modesty',
    'Compatibility',
    'Attention',
    'Lovable',
  ];

  /** Second line of each list row. */
  static readonly subtitles: readonly string[] = [
    'What Does Your Signature Say About You?',
    'Are you capable of living a truly independent Life?',
    'How to know if Someone is Hiding Something from you just by looking at their Signature?',
    'How can others gauge your Confidence Level from your Signature',
    'Can the Signature decide your Way of Life?',
    'How much Self Respect do you actually possess?',
    'How can you know Compatibility by looking at Signature',
    'Are you Dying for Attention from others? ',
    'Can you Love a Person with this Signature? ',
  ];

  /** Picture of each list row. */
  static readonly images: readonly string[] = [
    imageUrl('signature-0.svg'),
    imageUrl('signature-1.svg'),
    imageUrl('signature-2.svg'),
    imageUrl('signature-3.svg'),
    imageUrl('signature-4.svg'),
    imageUrl('signature-5.svg'),
    imageUrl('signature-6.svg'),
    imageUrl('signature-7.svg'),
    imageUrl('signature-8.svg'),
  ];
}
