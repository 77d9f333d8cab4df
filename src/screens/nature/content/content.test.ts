/*
 * Shape test of the four animal descriptions. Run it with
 *   npx vitest run src/screens/nature/content
 *
 * One file per animal (cheetah.txt, penguin.txt, bear.txt, eagle.txt) holding
 * the words in the sections ../render.ts lists; the render turns it into the
 * HTML document the result page shows. The tests read the documents as
 * rendered: their length, their headings in order, their lists and entities,
 * and what the reader finally sees once the page's sanitiser has run.
 */
import { checkRepetition, describeFindings, sectionEntries } from '../../../content/repetition';
import { type ContentFile, parseSections } from '../../../content/sections';
import { sanitizeHtml } from '../../../platform/html';
import { ANIMAL_FILES, type AnimalFile, natureSchema, renderNature } from '../render';

/**
 * Loaded eagerly as raw strings, because the texts are needed while the tests are still being
 * declared. The keys are relative paths such as './bear.txt'.
 */
const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });
const FOLDER = 'src/screens/nature/content/';

/** Each animal: its name, the document's length in characters, its greatest value. */
const ANIMALS: Readonly<Record<AnimalFile, { name: string; length: number; value: string }>> = {
  cheetah: { name: 'Cheetah', length: 9137, value: 'productivity' },
  penguin: { name: 'Penguin', length: 8965, value: 'fun' },
  bear: { name: 'Bear', length: 9010, value: 'relationships' },
  eagle: { name: 'Eagle', length: 8865, value: 'security' },
};
/** How far a document may stray from its length. */
const LENGTH_TOLERANCE = 0.02;

/**
 * The order counts, since this list is spliced into HEADINGS and compared in sequence. Its 22
 * entries are also the number the profile test expects, so adding or removing one means changing
 * that number too.
 */
const PROFILE_HEADINGS = [
  'My Primary characteristics',
  'What I talk about',
  'Way I talk',
  'My Tone of Speech',
  'My Pace of Speech',
  'My Body Language',
  'My Communication style',
  'My Responsiveness',
  'My Listening pattern',
  'My Expression of anger',
  'My Work style',
  'My Work area',
  'My Work pace',
  'My Group role',
  'While I am Under stress',
  'My Dislikes',
  'My Style',
  'I Make decision based on',
  'Ways I can develop',
  'My Goals',
  'I want to be appreciated for',
  'I Like to be rewarded with',
];
/**
 * Issue and Solution alternate five times between the opening headings and the profile, which
 * makes 2 + 10 + 22 + 3 = 37 headings in all.
 */
const HEADINGS = [
  'Your Detailed Analysis',
  'How Can I be better?',
  ...Array.from({ length: 5 }, () => ['Issue', 'Solution']).flat(),
  ...PROFILE_HEADINGS,
  'For Others- When you are dealing with this Person',
  'For Others- How should one treat this Person?',
  'For Others- How to motivate this Person?',
];
/** Headings a text writes its own way, which the comparison lets through. */
const VARIANTS: Readonly<Record<string, string>> = {
  'Primary characteristic-': 'My Primary characteristics',
};
/** A heading as compared: case and final punctuation aside. */
const canonical = (h: string) =>
  (VARIANTS[h] ?? h)
    .toLowerCase()
    .replace(/[\s:?.-]+$/, '')
    .trim();

const ENTITIES = ['&nbsp;', '&rsquo;', '&#39;', '&quot;', '&mdash;', '&amp;', '&ldquo;', '&rdquo;'];
const TAGS = ['html', 'body', 'h1', 'h4', 'p', 'strong', 'br', 'ul', 'li'];

/**
 * One animal in the forms the tests need: parsed sections for the repetition checker, the rendered
 * string for checks on length and characters, and a DOM for checks on structure.
 */
interface Text {
  animal: AnimalFile;
  file: ContentFile;
  html: string;
  doc: Document;
}

/**
 * Built at module level because describe.each needs its rows before any test runs. An animal
 * without a file gives no row and so no group of tests; the comparison of file names below is what
 * reports it.
 */
const texts: Text[] = ANIMAL_FILES.flatMap((animal) => {
  const source = sources[`./${animal}.txt`];
  if (source === undefined) return [];
  const file = parseSections(source, `${FOLDER}${animal}.txt`, natureSchema(animal));
  const html = renderNature(file, animal);
  return [{ animal, file, html, doc: new DOMParser().parseFromString(html, 'text/html') }];
});

/** The document's headings in order: the h4 texts, and the bold paragraphs that stand for headings. */
function headings(doc: Document): string[] {
  // One selector for both kinds keeps them in document order. A paragraph counts as a heading only
  // if a single strong element holds its whole text: <p><strong>Issue</strong></p> does, while a
  // sentence with one bold word does not.
  return [...doc.body.querySelectorAll('h4, p')]
    .filter(
      (el) =>
        el.tagName === 'H4' ||
        (el.children.length === 1 &&
          el.firstElementChild?.tagName === 'STRONG' &&
          el.textContent === el.firstElementChild.textContent),
    )
    .map((el) => (el.textContent ?? '').trim())
    .filter((h) => !['You should:', "You shouldn't:"].includes(h) && !ANIMAL_VALUES.has(h));
}
/**
 * Keeps a value that stands alone in a bold paragraph from being taken for a heading. It may be
 * declared after headings() because that function reads it only when a test calls it, once the
 * module has loaded.
 */
const ANIMAL_VALUES = new Set(Object.values(ANIMALS).map((a) => a.value));

/** The list that follows the heading at `index` of `headings(doc)`. */
function listsAfter(doc: Document, heading: string): HTMLUListElement[] {
  // A heading that occurs several times adds one list for each occurrence, in document order. Only
  // direct children of the body are looked at, and the list must be the very next element.
  const out: HTMLUListElement[] = [];
  const all = [...doc.body.children];
  all.forEach((el, i) => {
    if ((el.textContent ?? '').trim() !== heading) return;
    const next = all[i + 1];
    if (next?.tagName === 'UL') out.push(next as HTMLUListElement);
  });
  return out;
}

describe('animal descriptions', () => {
  it('are the four animals', () => {
    expect(Object.keys(sources).sort()).toEqual(ANIMAL_FILES.map((a) => `./${a}.txt`).sort());
  });

  it('pass the repetition checker: no shared runs, stamped openings or closings, frames or near copies', () => {
    // The sections of all four animals go in as one set, so a phrase repeated from one animal to
    // another can be compared too.
    const entries = sectionEntries(texts.map((t) => t.file));
    const findings = checkRepetition(entries, { entities: Object.values(ANIMALS).map((a) => a.name) });
    expect(describeFindings(findings)).toBe('');
  });
});

describe.each(texts)('the $animal', ({ animal, html, doc }) => {
  const { name, length, value } = ANIMALS[animal];

  it(`is a document of about its length`, () => {
    expect(html.startsWith('<html>\n<body>\n<h1>')).toBe(true);
    expect(html.endsWith('</body>\n</html>')).toBe(true);
    // For the Cheetah, 2 percent of 9137 is about 182 characters, so lengths from 8955 to 9319
    // pass. The second argument puts the actual length into the failure message.
    expect(Math.abs(html.length - length) / length, `${html.length} characters`).toBeLessThanOrEqual(LENGTH_TOLERANCE);
  });

  it('is written in ASCII with its tags and entities only', () => {
    // Printable ASCII, newline and tab only: a typographic quote must be written as an entity, and
    // a carriage return fails as well.
    expect(html).toMatch(/^[\x20-\x7E\n\t]*$/);
    // The semicolon is optional in the pattern so that unfinished entities are caught too: 'R&D'
    // yields '&D', which is not in the allowed list.
    const entities = new Set(html.match(/&[^;\s]*;?/g));
    expect([...entities].filter((e) => !ENTITIES.includes(e))).toEqual([]);
    const tags = new Set([...html.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
    expect([...tags].filter((t) => !TAGS.includes(t as string))).toEqual([]);
  });

  it('opens with the name, and its value in bold on a line of its own', () => {
    expect(doc.querySelector('h1')?.textContent).toBe(name);
    const valueLine = [...doc.querySelectorAll('p')].find((p) => p.lastElementChild?.textContent === value);
    expect(valueLine?.lastElementChild?.tagName).toBe('STRONG');
    expect(valueLine?.lastElementChild?.previousElementSibling?.tagName).toBe('BR');
    // Starts after the h1 at index 0 and stops before the first h4, which leaves the introduction.
    const intro = [...doc.body.children].slice(
      1,
      [...doc.body.children].findIndex((el) => el.tagName === 'H4'),
    );
    const paragraphs = intro.filter((el) => el.tagName === 'P' && el.textContent?.trim() !== '\u00A0');
    expect(paragraphs.length).toBeGreaterThanOrEqual(4);
    expect(paragraphs.length).toBeLessThanOrEqual(5);
  });

  it('has every section under its heading, in order', () => {
    // Both sides pass through canonical, so 'Primary characteristic-' is first mapped to its usual
    // wording and then lowercased. Comparing whole arrays catches a missing, extra or misplaced
    // heading alike.
    expect(headings(doc).map(canonical)).toEqual(HEADINGS.map(canonical));
    // Each heading's bold text begins with a line break.
    for (const h4 of doc.querySelectorAll('h4')) expect(h4.firstElementChild?.firstChild?.nodeName).toBe('BR');
  });

  it('pairs five issues of one item with solutions of two to four', () => {
    const issues = listsAfter(doc, 'Issue');
    const solutions = listsAfter(doc, 'Solution');
    // A heading not directly followed by a list adds nothing to the array, so the five entries
    // also prove that no issue has lost its list.
    expect(issues.map((ul) => ul.children.length)).toEqual([1, 1, 1, 1, 1]);
    expect(solutions).toHaveLength(5);
    for (const ul of solutions) expect([2, 3, 4]).toContain(ul.children.length);
  });

  it('lists one to nine items in every profile section', () => {
    // Keeps the profile headings that have a list right after them. Matching through canonical
    // lets variant wordings and final punctuation pass.
    const found = [...doc.body.children].filter((el, i, all) => {
      const h = canonical((el.textContent ?? '').trim());
      return PROFILE_HEADINGS.some((p) => canonical(p) === h) && all[i + 1]?.tagName === 'UL';
    });
    // A profile heading without its list would drop out of the array and bring the count below 22.
    expect(found).toHaveLength(22);
    for (const el of found) {
      const items = (el.nextElementSibling as HTMLElement).children.length;
      expect(items).toBeGreaterThanOrEqual(1);
      expect(items).toBeLessThanOrEqual(9);
    }
  });

  it('ends with a sample conversation between typographic quotes', () => {
    const last = doc.body.lastElementChild;
    expect(last?.previousElementSibling?.outerHTML).toBe('<p>A sample conversation</p>');
    // Tested on the raw string, because parsing turns the quote entities into plain characters.
    // Excluding '<' keeps the whole conversation in one paragraph without inner tags.
    expect(html).toMatch(/<p>&ldquo;[^<]*&rdquo;<\/p>\n<\/body>/);
  });

  it('parts its sections with no-break spacers, one to three of them indented', () => {
    // With the g flag, match returns null and not an empty array when nothing is found, hence the
    // fallback.
    const spacers = html.match(/<p[^>]*>&nbsp;<\/p>/g) ?? [];
    // Only left margins of .35in or .1in count as indented; a spacer with other attributes still
    // counts in the total.
    const indented = spacers.filter((s) => /^<p style="margin-left:\.(35|1)in;">/.test(s));
    expect(spacers.length).toBeGreaterThan(30);
    expect(indented.length).toBeGreaterThanOrEqual(1);
    expect(indented.length).toBeLessThanOrEqual(3);
  });

  it('shows no raw tag or entity once sanitised', () => {
    const shown = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body;
    // textContent is already decoded, so a match here means something was escaped twice:
    // '&amp;nbsp;' in the document would read '&nbsp;' on the page. A plain ampersand between
    // words passes, as the pattern needs a name and a semicolon.
    expect(shown.textContent).not.toMatch(/<|>|&[a-z#0-9]+;/i);
    // The sanitiser must not drop headings, so their number is compared with that of the
    // unsanitised document.
    expect(shown.querySelectorAll('h4')).toHaveLength(doc.querySelectorAll('h4').length);
    expect(shown.textContent).toContain(value);
  });
});
