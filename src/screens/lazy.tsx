// Every feature's first screens, each in its own chunk (see toolkit/screen). The
// shell declares its own tab pages where it uses them.
import { screen } from '../toolkit/screen';
import type { SelectGenderProps } from './horoscope/SelectGender';

/**
 * The string names the export to take from the loaded module, so renaming a page means changing it
 * here too. The `import()` stays inside the arrow function; called directly, it would fetch the
 * page as soon as this module runs.
 */
export const PalmistryHome = screen(() => import('./palmistry/PalmistryHome'), 'PalmistryHome');
export const TarotHome = screen(() => import('./tarot/TarotHome'), 'TarotHome');
/**
 * Two folders export a `SelectSign`, so the constants carry different names while the string stays
 * the module's own; the compatibility one follows below.
 */
export const LifeSelectSign = screen(() => import('./horoscope/SelectSign'), 'SelectSign');
/**
 * The props type comes from an `import type`, which is erased on compiling; a plain value import
 * of that module would tie the page to this one.
 */
export const SelectGender = screen<SelectGenderProps>(() => import('./horoscope/SelectGender'), 'SelectGender');
export const CompatibilitySelectSign = screen(() => import('./compatibility/SelectSign'), 'SelectSign');
export const RunesHome = screen(() => import('./runes/RunesHome'), 'RunesHome');
export const VastuHome = screen(() => import('./vastu/VastuHome'), 'VastuHome');
export const PQuestions = screen(() => import('./personality/PQuestions'), 'PQuestions');
export const Explore = screen(() => import('./personality/Explore'), 'Explore');
export const NQuestions = screen(() => import('./nature/NQuestions'), 'NQuestions');
export const NatureExplore = screen(() => import('./nature/NatureExplore'), 'NatureExplore');
export const DQuestions = screen(() => import('./drivingforces/DQuestions'), 'DQuestions');
export const DrivingExplore = screen(() => import('./drivingforces/DrivingExplore'), 'DrivingExplore');
export const GemstonesHome = screen(() => import('./gemstones/GemstonesHome'), 'GemstonesHome');
export const DreamsHome = screen(() => import('./dreams/DreamsHome'), 'DreamsHome');
export const DailyHoroscope = screen(() => import('./daily/DailyHoroscope'), 'DailyHoroscope');
/**
 * `MagicBallInfo` needs no entry, because the ball page imports it statically and it loads along
 * with it.
 */
export const MagicBallHome = screen(() => import('./magicball/MagicBallHome'), 'MagicBallHome');
export const FortuneHome = screen(() => import('./fortune/FortuneHome'), 'FortuneHome');
export const HandwritingHome = screen(() => import('./handwriting/HandwritingHome'), 'HandwritingHome');
export const SignatureHome = screen(() => import('./signature/SignatureHome'), 'SignatureHome');
export const About = screen(() => import('./handwriting/About'), 'About');
export const NumerologyHome = screen(() => import('./numerology/NumerologyHome'), 'NumerologyHome');
export const SelectPsychic = screen(() => import('./home/SelectPsychic'), 'SelectPsychic');
