// The menu row of every feature list: rounded picture, title, subtitle, chevron.
import { ChevronRight } from 'lucide-react';
import { NetworkImage } from '../platform/pictures';

export const GREY_700 = '#616161';
/** Height of a row: its 80-pixel picture and its margins, for lists that build rows on demand. */
export const LIST_ITEM_HEIGHT = 92;

/** The usual subtitle of a menu row that opens a reading. */
export const CLICK_TO_KNOW_MORE = 'Click to know more';

export function ListItem({
  imageUrl,
  title,
  subtitle,
  onTap,
  subtitleColor = GREY_700,
}: {
  imageUrl: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  subtitleColor?: string;
}) {
  return (
    <div className="list-item">
      <button type="button" className="list-item-tap" onClick={onTap}>
        <NetworkImage src={imageUrl} width={80} height={80} fit="cover" className="list-item-picture" afterPaint />
        <span className="list-item-text">
          <span className="list-item-title">{title}</span>
          <span className="list-item-subtitle" style={{ color: subtitleColor }}>
            {subtitle}
          </span>
        </span>
        <ChevronRight className="list-item-chevron" color={GREY_700} aria-hidden="true" />
      </button>
    </div>
  );
}
