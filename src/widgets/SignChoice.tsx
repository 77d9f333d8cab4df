// The two first screens of the sign readings: the grid of the twelve signs and
// the choice between the guy and the girl of one sign. Each feature gives the
// screen a tap opens; the gender choice may carry the in-house promotion strip.
// Their pictures are asked for once the page has painted, so that twelve
// pictures arriving together do not hold up the page a tap opens.
import type { ReactElement } from 'react';
import { SIGN_DATES, SIGN_NAMES, type SignChoiceProps, signPictures } from '../models/signs';
import { NetworkImage } from '../platform/pictures';
import { usePageContext } from '../toolkit/navigator';
import { Page } from '../toolkit/Page';
import { useBuildEffect } from '../toolkit/useBuild';
import { Ads } from '../utils/ads';
import { settings } from '../utils/settings';
import './signChoice.css';

/** The sign grid: a tap on cell i (0 Aries to 11 Pisces) pushes `next(i)`. */
export function SignGrid({ next }: { next: (signIndex: number) => ReactElement }) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  const pictures = signPictures();
  return (
    <Page title="Select Sign">
      <div className="sign-grid-area scroll">
        <div className="sign-grid" role="list" aria-label="Signs">
          {SIGN_NAMES.map((name, i) => (
            <div role="listitem" className="sign-cell" key={name}>
              <button type="button" className="sign-cell-tap" onClick={() => settings.push(ctx, next(i))}>
                <NetworkImage src={pictures[i] ?? ''} height={50} fit="contain" className="sign-picture" afterPaint />
                <span className="sign-name">{name}</span>
                <span className="sign-dates">{SIGN_DATES[i]}</span>
              </button>
            </div>
          ))}
        </div>
      </div>
      {Ads.showBanner(ctx)}
    </Page>
  );
}

export interface GenderChoiceProps extends Omit<SignChoiceProps, 'signIndex'> {
  /** The in-house promotion strip between the two halves and the banner. */
  promotion: boolean;
  /** The screen a half pushes: true for the guy, false for the girl. */
  next: (isGuy: boolean) => ReactElement;
}

/** The gender choice of one sign: the guy on the left, the girl on the right. */
export function GenderChoice({ signName, signDates, guyImage, girlImage, promotion, next }: GenderChoiceProps) {
  const ctx = usePageContext();
  useBuildEffect(() => {
    void Ads.showAd();
  });
  const half = (isGuy: boolean) => (
    <button type="button" className="gender-half" onClick={() => settings.push(ctx, next(isGuy))}>
      <NetworkImage
        src={isGuy ? guyImage : girlImage}
        height={150}
        fit="contain"
        className="gender-portrait"
        afterPaint
      />
      <span className="gender-label">{`You are : ${signName}${isGuy ? ' Guy' : ' Girl'}`}</span>
    </button>
  );
  return (
    <Page title="Select Gender">
      <div className="gender-choice">
        <h2 className="gender-sign">{signName}</h2>
        <p className="gender-dates">{signDates}</p>
        <div className="gender-halves">
          {half(true)}
          {half(false)}
        </div>
      </div>
      {promotion && Ads.showInHouseAd(ctx)}
      {Ads.showBanner(ctx)}
    </Page>
  );
}
