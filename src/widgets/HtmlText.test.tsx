/*
 * Tests the allowlist sanitiser alone, then the component that puts its output on the page.
 * Hostile input is checked by patterns that must not occur, ordinary input by exact strings, so a
 * change in how the result is serialised fails these cases too. The component cases follow a
 * paragraph margin from the source style, through a data attribute, to the element's style object.
 */
import { render } from '@testing-library/react';
import { sanitizeHtml } from '../platform/html';
import { HtmlText } from './HtmlText';

const HOSTILE = [
  '<script>window.x=1</script>',
  '<img src=x onerror="window.x=1">',
  '<iframe src="https://example.com"></iframe>',
  '<form action="/steal"><input name="p"><button>Go</button></form>',
  '<a href="javascript:alert(1)" onclick="window.x=1">click</a>',
  '<p onmouseover="window.x=1" style="background:url(javascript:alert(1))">hover</p>',
  '<svg><script>window.x=1</script></svg>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<a href="https://evil.example" target="_blank">away</a>',
  '<p style="margin-left:.35in; position:fixed">shifted</p>',
  '<span style="margin-left:2in">not a paragraph</span>',
  '<style>body{display:none}</style><link rel="stylesheet" href="x.css">',
  '<math><mi xlink:href="javascript:alert(1)">m</mi></math>',
].join('\n');

describe('sanitizeHtml', () => {
  it('leaves no script, handler, form, frame, picture, style sheet or address', () => {
    // Both allowlists face the same input, because feeds admits more tags than readings and could
    // let something through that readings drops.
    for (const allow of ['readings', 'feeds'] as const) {
      const clean = sanitizeHtml(HOSTILE, allow);
      expect(clean).not.toMatch(/<(script|img|iframe|form|input|button|svg|object|embed|style|link|math)\b/i);
      // The pattern runs over the text as well as the tags, so the visible words of the samples
      // must avoid terms such as position and background.
      expect(clean).not.toMatch(/\son\w+=|href|javascript:|src=|position|background/i);
      expect(clean).toContain('<a>click</a>');
      expect(clean).toContain('<a>away</a>');
    }
  });

  it('keeps the markup of the readings, with a paragraph margin and decoded entities', () => {
    const html =
      '<html><body><h1>Cheetah</h1>\n\t<p style="margin-left:.1in;">&nbsp;</p><h4>Issue</h4><p><strong>Fast</strong> &amp; <em>bold</em>&rsquo;s<br>next</p><ul><li>one</li></ul></body></html>';
    // Entities come back as the serialiser writes them: the non-breaking space and the ampersand
    // stay escaped, while the closing quote becomes the character itself.
    expect(sanitizeHtml(html)).toBe(
      '<h1>Cheetah</h1>\n\t<p data-margin-left=".1in">&nbsp;</p><h4>Issue</h4><p><strong>Fast</strong> &amp; <em>bold</em>\u2019s<br>next</p><ul><li>one</li></ul>',
    );
  });

  it('keeps italics, underline, ordered lists and small headings of feeds only', () => {
    const html = '<h2>Today</h2><p><i>calm</i> <u>day</u></p><ol><li>rest</li></ol>';
    expect(sanitizeHtml(html, 'feeds')).toBe(html);
    // A tag outside the allowlist loses only its wrapper: the heading, italics, underline and list
    // tags go, their text and the list item stay.
    expect(sanitizeHtml(html, 'readings')).toBe('Today<p>calm day</p><li>rest</li>');
  });
});

describe('HtmlText', () => {
  it('renders the sanitised fragment, its links inert', () => {
    const { container } = render(
      <HtmlText html={'<p>See <a href="https://x.example">this</a></p><script>1</script>'} />,
    );
    expect(container.innerHTML).toBe('<div class="html-text"><p>See <a>this</a></p></div>');
  });

  it('sets a paragraph margin through the style object: no style attribute reaches a parser or the markup', () => {
    // The second paragraph has an upper-case name, spaces round the equals sign and two style
    // attributes; an HTML parser keeps the first duplicate, so 1em wins over the colour. The third
    // only looks like an attribute and must stay text.
    const html =
      '<p style="margin-left:.35in;">&nbsp;</p><P STYLE = "margin-left:1em" style="color:red">x</P><p>a style="b"</p>';
    expect(sanitizeHtml(html)).toBe(
      '<p data-margin-left=".35in">&nbsp;</p><p data-margin-left="1em">x</p><p>a style="b"</p>',
    );
    const { container } = render(<HtmlText html={html} />);
    const [spacer, second, words] = [...container.querySelectorAll('p')];
    // The style object normalises the length, so .35in reads back with a leading zero.
    expect(spacer?.style.marginLeft).toBe('0.35in');
    expect(second?.style.marginLeft).toBe('1em');
    expect(words?.textContent).toBe('a style="b"');
    expect(words?.getAttribute('style')).toBeNull();
  });
});
