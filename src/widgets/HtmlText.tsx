// A simple HTML fragment (a reading, a feed item) shown as rich text. The source's
// line breaks and tabs are white space; blocks stand 14 apart; links are drawn
// blue and underlined but lead nowhere. The fragment is sanitised with an
// allowlist of tags before it is set as markup.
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
  return <div className={`html-text${className ? ` ${className}` : ''}`} dangerouslySetInnerHTML={{ __html: clean }} />;
}
