// A simple HTML fragment (a reading, a feed item) shown as rich text. The source's
// line breaks and tabs are white space; blocks stand 14 apart; links are drawn
// blue and underlined but lead nowhere. The fragment is sanitised with an
// allowlist of tags before it is set as markup.
//
// The page's security policy takes no style attributes in markup, so the one
// style the sanitiser keeps (a paragraph's left margin) comes as data and is set
// through the element's style object, which the policy allows.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { type HtmlAllowlist, MARGIN_ATTR, sanitizeHtml } from '../platform/html';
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
  const box = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeHtml(html, allow), [html, allow]);
  useLayoutEffect(() => {
    for (const p of box.current?.querySelectorAll<HTMLElement>(`p[${MARGIN_ATTR}]`) ?? []) {
      p.style.marginLeft = p.getAttribute(MARGIN_ATTR) ?? '';
    }
  }, [clean]);
  return (
    <div
      ref={box}
      className={`html-text${className ? ` ${className}` : ''}`}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
