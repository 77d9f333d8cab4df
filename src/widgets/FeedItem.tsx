// One card of the feed: category and headline beside a round avatar, the large
// picture, the tagline, and three buttons that act on the app as a whole.
import { Star, ThumbsUp } from 'lucide-react';
import type { ReactElement } from 'react';
import { NetworkImage } from '../platform/pictures';
import { usePageContext } from '../toolkit/navigator';
import { functions } from '../utils/functions';
import { settings } from '../utils/settings';
import { ShareArrowIcon } from './icons';
import './FeedItem.css';

export interface FeedItemProps {
  /**
   * Drawn as a 40 by 40 square with cover fitting, so a picture of another shape loses its edges.
   */
  avatarUrl: string;
  category: string;
  headline: string;
  tagline: string;
  /**
   * Fitted with contain at full width, so the whole picture stays visible.
   */
  imageUrl: string;
  /** The screen a tap opens; the feed list owns it. */
  target: ReactElement;
}

/**
 * The upper part of the card is a single button, which is why its contents are spans rather than
 * block elements. The three action buttons are its siblings, not its children: nested buttons are
 * invalid HTML, and a tap on Like, Rate or Share would also bubble up and open the target. Those
 * actions use nothing from the card; Share sends the same fixed text whichever card it is tapped
 * on.
 */
export function FeedItem({ avatarUrl, category, headline, tagline, imageUrl, target }: FeedItemProps) {
  // Read while rendering because hooks cannot run inside a click handler; the tap then pushes the
  // target onto this context's navigator.
  const ctx = usePageContext();
  return (
    <div className="feed-card">
      <button type="button" className="feed-card-open" onClick={() => settings.push(ctx, target)}>
        <span className="feed-card-row">
          <span className="feed-avatar">
            <NetworkImage src={avatarUrl} width={40} height={40} fit="cover" noCache />
          </span>
          <span className="feed-card-titles">
            <span className="feed-category">{category}</span>
            <span className="feed-headline">{headline}</span>
          </span>
        </span>
        <NetworkImage src={imageUrl} width="100%" fit="contain" className="feed-picture" />
        <span className="feed-card-row">
          <span className="feed-tagline">{tagline}</span>
        </span>
      </button>
      <div className="feed-actions">
        <button type="button" className="feed-action" onClick={() => void functions.openFBURL()}>
          <ThumbsUp size={15} aria-hidden="true" className="feed-action-icon" />
          Like
        </button>
        <button type="button" className="feed-action" onClick={() => functions.rate()}>
          <Star size={15} aria-hidden="true" className="feed-action-icon" />
          Rate
        </button>
        <button type="button" className="feed-action" onClick={() => functions.share(settings.shareText)}>
          <ShareArrowIcon size={15} className="feed-action-icon" />
          Share
        </button>
      </div>
    </div>
  );
}
