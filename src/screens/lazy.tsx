// Every feature's screens load as their own chunk. The chunks are fetched while
// the user looks at the home grid, so a tap finds its screen ready and renders it
// at once instead of suspending.
import { type ComponentType, lazy } from 'react';

const preloads: (() => Promise<unknown>)[] = [];

export function screen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (m) => (loaded = m[name] as ComponentType<P>),
      (error) => {
        pending = undefined; // a failed fetch is tried again next time
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(async () => ({ default: await preload() }));
  function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  preloads.push(preload);
  return Object.assign(Screen, { preload });
}

/** Fetches every feature's chunk when the browser is idle. */
export function preloadScreens(): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
  idle(() => {
    for (const preload of preloads) preload().catch(() => undefined);
  });
}

export const PalmistryHome = screen(() => import('./palmistry/PalmistryHome'), 'PalmistryHome');
export const TarotHome = screen(() => import('./tarot/TarotHome'), 'TarotHome');
export const LifeSelectSign = screen(() => import('./horoscope/SelectSign'), 'SelectSign');
export const SelectGender = screen<{ signIndex: number; signName: string }>(
  () => import('./horoscope/SelectGender'),
  'SelectGender',
);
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
export const MagicBallHome = screen(() => import('./magicball/MagicBallHome'), 'MagicBallHome');
export const FortuneHome = screen(() => import('./fortune/FortuneHome'), 'FortuneHome');
export const HandwritingHome = screen(() => import('./handwriting/HandwritingHome'), 'HandwritingHome');
export const SignatureHome = screen(() => import('./signature/SignatureHome'), 'SignatureHome');
export const About = screen(() => import('./handwriting/About'), 'About');
export const NumerologyHome = screen(() => import('./numerology/NumerologyHome'), 'NumerologyHome');
export const SelectPsychic = screen(() => import('./home/SelectPsychic'), 'SelectPsychic');
export const Feeds = screen(() => import('./home/Feeds'), 'Feeds');
