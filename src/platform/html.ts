// Sanitising of the HTML fragments the readings and feeds show. Only an
// allowlist of tags survives; links keep their look but lose their address, so
// a tap on one does nothing; of style attributes only a paragraph's left margin
// stays. Everything else (scripts, handlers, forms, frames, pictures) goes.
import createDOMPurify from 'dompurify';

export type HtmlAllowlist = 'readings' | 'feeds';

const TAGS: Record<HtmlAllowlist, string[]> = {
  // The app's own readings: quiz results, driver and card readings, graphology.
  readings: ['h1', 'h4', 'p', 'strong', 'b', 'em', 'br', 'ul', 'li', 'span', 'a'],
  // Outside feeds carry a wider range of simple markup.
  feeds: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span', 'a'],
};

const MARGIN_LEFT = /^\s*margin-left\s*:\s*(-?\d*\.?\d+(?:in|px|em|pt|%)?)\s*;?\s*$/i;

// One sanitiser per allowlist, its configuration read once: reading it is a
// good part of the cost of sanitising a short fragment.
const purifiers = new Map<HtmlAllowlist, ReturnType<typeof createDOMPurify>>();

function instance(allow: HtmlAllowlist) {
  const made = purifiers.get(allow);
  if (made) return made;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    const margin = MARGIN_LEFT.exec(data.attrValue);
    if (node.nodeName === 'P' && margin) data.attrValue = `margin-left:${margin[1]}`;
    else data.keepAttr = false;
  });
  p.setConfig({ ALLOWED_TAGS: TAGS[allow], ALLOWED_ATTR: ['style'], ALLOW_DATA_ATTR: false, KEEP_CONTENT: true });
  purifiers.set(allow, p);
  return p;
}

/** The fragment with only the allowlisted markup left; entities stay decoded text. */
export function sanitizeHtml(html: string, allow: HtmlAllowlist = 'readings'): string {
  return instance(allow).sanitize(html);
}
