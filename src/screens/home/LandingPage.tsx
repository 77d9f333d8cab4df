// The introduction page of every feature tile: the affiliate promotion, "Start",
// an optional second button and the fixed accuracy slider.
import type { ReactElement } from 'react';
import { platform } from '../../platform';
import { NetworkImage } from '../../platform/pictures';
import { Page } from '../../toolkit/Page';
import { usePageContext } from '../../toolkit/navigator';
import { useBuildEffect } from '../../toolkit/useBuild';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { InfoIcon } from '../../widgets/icons';
import { PersonalityData } from '../personality/PersonalityData';

export interface LandingPageProps {
  title: string;
  /**
   * Used as it stands for the slider's position, on a scale of 0 to 100, and for the figure beside
   * it. The feature tiles supply values from 70 to 97.
   */
  accuracy: number;
  startScreen: ReactElement;
  /**
   * When left out, both the second button and the gap before it disappear.
   */
  aboutScreen?: ReactElement;
  /**
   * Always required, but shown only together with aboutScreen.
   */
  aboutLabel: string;
  imageUrl: string;
}

/**
 * The random index is bounded by the list's length, so adding or removing a colour needs no change
 * here. White stands in if the lookup finds no entry.
 */
function pickColor(): string {
  return settings.colorList[platform.random.nextInt(settings.colorList.length)] ?? '#FFFFFF';
}

export function LandingPage({ title, accuracy, startScreen, aboutScreen, aboutLabel, imageUrl }: LandingPageProps) {
  const ctx = usePageContext();

  // Clears the personality answers whichever feature the page introduces, so a quiz started from
  // here does not begin with answers left from an earlier one. The promise from showAd is not
  // awaited, so the page does not depend on its outcome.
  useBuildEffect(() => {
    PersonalityData.answers = [];
    void Ads.showAd();
  });

  // Drawn during render, so a re-render may change the colours. The two draws are independent and
  // can give the same colour, and the second is made even when there is no second button to tint.
  const startTint = pickColor();
  const aboutTint = pickColor();
  return (
    <Page title={title}>
      <div className="landing">
        <div className="landing-promo">{Ads.showOranumAd(ctx)}</div>
        <div className="landing-buttons">
          <button type="button" className="landing-button" onClick={() => settings.push(ctx, startScreen)}>
            <span className="landing-box">
              <NetworkImage
                src={imageUrl}
                height={50}
                tint={startTint}
                fit="contain"
                className="landing-picture"
                afterPaint
              />
            </span>
            <span className="landing-label">Start</span>
          </button>
          {aboutScreen ? (
            <>
              <span className="landing-gap" />
              <button type="button" className="landing-button" onClick={() => settings.push(ctx, aboutScreen)}>
                <span className="landing-box">
                  <InfoIcon size={50} color={aboutTint} />
                </span>
                <span className="landing-label">{aboutLabel}</span>
              </button>
            </>
          ) : null}
        </div>
        <div className="landing-accuracy">
          <div className="landing-accuracy-row">
            <span>ACCURACY</span>
            <input
              type="range"
              className="accuracy-slider"
              aria-label="ACCURACY"
              min={0}
              max={100}
              value={accuracy}
              onChange={() => {
                // the slider only shows the tile's percentage
              }}
            />
            <span>{accuracy}%</span>
          </div>
          {Ads.showBanner(ctx)}
        </div>
      </div>
    </Page>
  );
}
