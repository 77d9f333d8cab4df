// Shared values and the navigation helpers every screen uses.
import type { ReactElement } from 'react';
import { absolute, config, storePageUrl } from '../config';
import { platform } from '../platform';
import type { PageContext } from '../toolkit/navigator';

const HASHTAGS =
  '#velunderwisp #horoscope #zodiac #personality #palmistry #tarot #runes #future #fortune #astrology #fengshui #vastu #chakra #spiritual #meditation  #love #gemstones #magicball #fortunecookie #fortuneteller #psychic #crystalball #numerology #greatapp #topapps #bestapp';

let shareTextValue: string | undefined;

export const settings = {
  appName: 'Olvesa',
  get package(): string {
    return config.package;
  },
  /** The fixed promotional share text; no share action changes it. */
  get shareText(): string {
    shareTextValue ??=
      'Awarded as the Most well researched App in its category.\n\nUnlock free for a limited time! Claim yours now.\n\nAndroid\n' +
      storePageUrl() +
      '\n\niPhone/iPad\n' +
      absolute(config.downloadPage) +
      '\n\n' +
      HASHTAGS;
    return shareTextValue;
  },
  background: '#F8CFA3',
  primaryColor: '#BF360C',
  colorList: Array.from({ length: 8 }, () => '#FFFFFF') as readonly string[],

  push(context: PageContext, screen: ReactElement): void {
    context.navigator.push(screen);
  },
  replace(context: PageContext, screen: ReactElement): void {
    context.navigator.replace(screen);
  },
  /** Pops the open dialog from the root stack with the value "dialog". */
  closeDialog(context: PageContext): void {
    context.navigator.closeDialog('dialog');
  },
  toast(message: string): void {
    platform.toast.showLong(message);
  },
};
