// The waiting page between a questionnaire's last answer and its result:
// "Please wait..." over a bar that fills in one-second steps; on the fourth tick
// the page gives way to `next`. It computes nothing and shows no ads.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { ProgressBar } from '../toolkit/ProgressBar';
import { settings } from '../utils/settings';
import { AMBER, GREY_700 } from './QuestionPage';
import './compute.css';

export const TICK_MS = 1000;

/** A double as its shortest decimal form that reads back the same, always with a fraction ("1.0"). */
export function formatDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function Compute({ next }: { next: ReactElement }) {
  const ctx = usePageContext();
  const [progress, setProgress] = useState(0.0);
  const countdown = useRef(3.0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nextPage = useRef(next);
  const text = 'Please wait...';

  useEffect(() => {
    function stopTimer() {
      clearInterval(timer.current);
    }
    function tick() {
      const value = 1.0 - countdown.current / 6.0;
      platform.log.info(formatDouble(value));
      setProgress(value);
      if (countdown.current > 0) {
        countdown.current -= 1.0;
        return;
      }
      stopTimer();
      settings.replace(ctx, nextPage.current);
    }
    function startTimer() {
      timer.current = setInterval(tick, TICK_MS);
    }
    startTimer();
    // Leaving the page (back, or the replacement) cancels the timer: no tick runs after it.
    return stopTimer;
  }, [ctx]);

  return (
    <Page>
      <div className="compute">
        <div className="compute-space" />
        <p className="compute-text" role="status">
          {text}
        </p>
        <div className="compute-bar">
          <div className="compute-bar-inner">
            <ProgressBar
              value={progress}
              durationMs={1000}
              width="calc(100cqw - 60px)"
              lineHeight={20}
              backgroundColor={GREY_700}
              progressColor={AMBER}
              ariaLabel="Progress"
            />
          </div>
        </div>
      </div>
    </Page>
  );
}
