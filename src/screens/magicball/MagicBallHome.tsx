// The crystal ball: a tap hides the answer and shakes the ball for five
// seconds, then one of the 44 answers shows over it, drawn at the end of the
// shake and kept until the next one. A tap during a shake starts a new one from
// where the ball stands; the abandoned shake shows nothing. The shake turns the
// ball's element frame by frame, without rebuilding the page; it goes on while
// the explanation page covers the ball and stops when the page goes.
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { useWobble } from '../../toolkit/wobble';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { BALL_ANSWERS, BALL_PICTURE, BALL_SHAKE } from './ball';
import { MagicBallInfo } from './MagicBallInfo';
import './magicball.css';

export const BALL_HINT = 'Ask the ball a yes-no question and tap the ball';
export const WHY_LABEL = 'Why is it not just a Random answer?';

interface BallState {
  /** The page's builds: the opening, the start and the end of every shake, and the button's hiding. */
  readonly builds: number;
  /** The answer shown, by its position; none while hidden. */
  readonly answer?: number;
}

export function MagicBallHome() {
  const ctx = usePageContext();
  const { ref, wobble } = useWobble<HTMLDivElement>(BALL_SHAKE);
  const [ball, setBall] = useState<BallState>({ builds: 0 });

  // One ad turn per build.
  useEffect(() => {
    void Ads.showAd();
  }, [ball.builds]);

  const runAnimation = () => {
    setBall((b) => ({ builds: b.builds + 1 }));
    wobble.start(() => {
      const answer = platform.random.nextInt(BALL_ANSWERS.length);
      setBall((b) => ({ builds: b.builds + 1, answer }));
    });
  };

  const explain = () => {
    setBall((b) => ({ builds: b.builds + 1 }));
    settings.push(ctx, <MagicBallInfo />);
  };

  return (
    <Page title="Magic Ball">
      <div className="ball-page">
        <div className="ball-content">
          <p className="ball-hint">{BALL_HINT}</p>
          <div ref={ref} className="ball-area">
            <button type="button" className="ball-button" aria-label="Crystal ball" onClick={runAnimation}>
              <NetworkImage src={BALL_PICTURE} height={250} fit="scale-down" className="ball-picture" />
            </button>
            <div className="ball-answer" role="status" aria-label="Answer">
              {ball.answer !== undefined && <span className="ball-answer-text">{BALL_ANSWERS[ball.answer]}</span>}
            </div>
          </div>
          <button type="button" className="raised-button ball-why" onClick={explain}>
            {WHY_LABEL}
          </button>
        </div>
        {Ads.showBanner(ctx)}
      </div>
    </Page>
  );
}
