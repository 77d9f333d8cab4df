// The app-bar share action of the reading and answer pages: the icon font's share
// glyph at 15 in a 24 button with 8 of padding.
import { functions } from '../utils/functions';
import { settings } from '../utils/settings';
import { ShareArrowIcon } from './icons';

/** The plain share action: the promotional text alone. */
export function shareAction(): void {
  functions.share(settings.shareText);
}

/** The answer pages' share action: the page's text directly followed by the promotional text. */
export function shareAnswerAction(answer: string): void {
  functions.share(answer + settings.shareText);
}

export function ShareButton({ onShare = shareAction }: { onShare?: () => void }) {
  return (
    <button type="button" className="icon-button share-action" aria-label="Share" onClick={onShare}>
      <ShareArrowIcon size={15} />
    </button>
  );
}
