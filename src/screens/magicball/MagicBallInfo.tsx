// Why the crystal ball's answer is more than chance: the banner, the ball and a
// short explanation, scrolling together. No ad turn; share sends the
// promotional text alone.
import { NetworkImage } from '../../platform/pictures';
import { usePageContext } from '../../toolkit/navigator';
import { Page } from '../../toolkit/Page';
import { Ads } from '../../utils/ads';
import { ShareButton } from '../../widgets/ShareButton';
import { BALL_PICTURE } from './ball';
import './magicball.css';

export const INFO_TEXT =
  "Asking the Oracle Crystal Ball, and while it shakes, think about which result you hoped would be revealed. Most people have a subconscious desire for one decision or another to be chosen and tapping into your intuition can help you overcome decisions that can't be decided by reason alone.";

export function MagicBallInfo() {
  const ctx = usePageContext();
  return (
    <Page title="Why is it not a random answer?" actions={<ShareButton />}>
      <div className="scroll ball-info">
        {Ads.showBanner(ctx)}
        <div className="ball-gap" />
        <NetworkImage src={BALL_PICTURE} width={250} fit="scale-down" className="ball-info-picture" />
        <div className="ball-gap" />
        <p className="ball-info-text">{INFO_TEXT}</p>
      </div>
    </Page>
  );
}
