// Solid glyphs of the action tiles and the landing page.
import { CircleQuestionMark, Info, Star } from 'lucide-react';

const solid = { color: '#FFFFFF', fill: '#FFFFFF', 'aria-hidden': true } as const;

/** The social network's mark: a lower-case "f" in a rounded square. */
export function SocialIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="2" width="20" height="20" rx="4" fill="#FFFFFF" />
      <path
        d="M15.5 7.5h-1.6c-1 0-1.4.5-1.4 1.4v1.6h3l-.4 2.9h-2.6V21h-3v-7.6H8v-2.9h1.5V8.6c0-2.4 1.4-3.7 3.6-3.7 1 0 1.9.1 2.4.2z"
        fill="#BF360C"
      />
    </svg>
  );
}

export const StarIcon = () => <Star {...solid} />;
/** The solid share arrow: a curved shaft ending in a head that points right. */
export function ShareArrowIcon({ size = 24, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <path d="M14 4.5v4.1C7.4 9.4 3.6 13.6 2.5 19.5c2.6-3.6 6.4-5.3 11.5-5.3v4.3l7.5-7z" fill="currentColor" />
    </svg>
  );
}

export const ShareIcon = () => (
  <span style={{ color: '#FFFFFF', display: 'inline-flex' }}>
    <ShareArrowIcon />
  </span>
);
export const QuestionIcon = () => <CircleQuestionMark color="#BF360C" fill="#FFFFFF" aria-hidden />;
export const InfoIcon = ({ size, color }: { size: number; color: string }) => (
  <Info size={size} color="#BF360C" fill={color} aria-hidden />
);
