// Sanitising of the HTML fragments the readings and feeds show. Only an
// allowlist of tags survives; links keep their look but lose their address, so
// a tap on one does nothing; of style attributes only a paragraph's left margin
// stays. Everything else (scripts, handlers, forms, frames, pictures) goes.
//
// The page's security policy takes no inline styles, and the browser reports
// every style attribute it parses, even into a detached document. So style
// attributes are renamed before the fragment is parsed, and the margin comes
// out as data, `<p data-margin-left=".35in">`, for the renderer to apply.
import createDOMPurify from 'dompurify';

export type HtmlAllowlist = 'readings' | 'feeds';

const TAGS: Record<HtmlAllowlist, string[]> = {
  // The app's own readings: quiz results, driver and card readings, graphology.
  readings: ['h1', 'h4', 'p', 'strong', 'b', 'em', 'br', 'ul', 'li', 'span', 'a'],
  // Outside feeds carry a wider range of simple markup.
  feeds: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span', 'a'],
};

const MARGIN_LEFT = /^\s*margin-left\s*:\s*(-?\d*\.?\d+(?:in|px|em|pt|%)?)\s*;?\s*$/i;
/** The attribute a paragraph's left margin travels in. */
export const MARGIN_ATTR = 'data-margin-left';
/** A style attribute in a start tag (its name, up to the "="). */
const STYLE_ATTR = /(<[a-z][^<>]*?[\s/])style(\s*=)/gi;

// One sanitiser per allowlist, its configuration read once: reading it is a
// good part of the cost of sanitising a short fragment.
const purifiers = new Map<HtmlAllowlist, ReturnType<typeof createDOMPurify>>();

function instance(allow: HtmlAllowlist) {
  const made = purifiers.get(allow);
  if (made) return made;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== MARGIN_ATTR) return;
    const margin = MARGIN_LEFT.exec(data.attrValue);
    if (node.nodeName === 'P' && margin) data.attrValue = margin[1] ?? '';
    else data.keepAttr = false;
  });
  p.setConfig({ ALLOWED_TAGS: TAGS[allow], ALLOWED_ATTR: [MARGIN_ATTR], ALLOW_DATA_ATTR: false, KEEP_CONTENT: true });
  purifiers.set(allow, p);
  return p;
}

/** The fragment with only the allowlisted markup left; entities stay decoded text. */
export function sanitizeHtml(html: string, allow: HtmlAllowlist = 'readings'): string {
  // Again until none is left: one pass renames the first style attribute of each tag.
  let renamed = html;
  for (let before = ''; before !== renamed; ) {
    before = renamed;
    renamed = renamed.replace(STYLE_ATTR, `$1${MARGIN_ATTR}$2`);
  }
  return instance(allow).sanitize(renamed);
}
