// A simple HTML fragment (a reading, a feed item) shown as rich text. The source's
// line breaks and tabs are white space; blocks stand 14 apart; links are drawn
// blue and underlined but lead nowhere.
import { useMemo } from 'react';
import { type HtmlAllowlist, sanitizeHtml } from '../platform/html';
import './htmlText.css';

export function HtmlText({
  html,
  allow = 'readings',
  className,
}: {
  html: string;
  allow?: HtmlAllowlist;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html, allow), [html, allow]);
  return (
    <div
      className={`html-text${className ? ` ${className}` : ''}`}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above with an allowlist of tags
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
