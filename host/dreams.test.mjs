// Checks the static dream dictionary pages served under /dreams/: file names,
// the shared page skeleton, safety inside the app's web view, the shape of
// every letter page's entries, the index, and that no long sentence is
// repeated between entries.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's own place, so the tests work from any working directory.
 */
const DIR = join(dirname(fileURLToPath(import.meta.url)), 'public', 'dreams');
const at = (file) => join(DIR, file);

const LETTER_PAGES = [
  ['5_A.html', 'A'],
  ['6_B.html', 'B'],
  ['7_C.html', 'C'],
  ['8_D.html', 'D'],
  ['9_E.html', 'E'],
  ['10_F.html', 'F'],
  ['11_G.html', 'G'],
  ['12_H.html', 'H'],
  ['13-I.html', 'I'],
  ['14_J.html', 'J'],
  ['15_K.html', 'K'],
  ['16_L.html', 'L'],
  ['17_M.html', 'M'],
  ['18_N.html', 'N'],
  ['19_O.html', 'O'],
  ['20_P.html', 'P'],
  ['21_Q.html', 'Q'],
  ['22_R.html', 'R'],
  ['23_S.html', 'S'],
  ['24_T.html', 'T'],
  ['25_U.html', 'U'],
  ['26_V.html', 'V'],
  ['27_W.html', 'W'],
  ['28_Y.html', 'Y'],
  ['29_Z.html', 'Z'],
];
const INDEX = '30_index.html';
/** @type {string[]} */
const PAGES = ['3_afewquestions.html', '4_powertodream.html', ...LETTER_PAGES.map(([file]) => file ?? ''), INDEX];

/**
 * Both caches last for the whole run, so tests share one parsed document per page and must not
 * modify it.
 */
const sources = new Map();
const docs = new Map();

/**
 * Reads on first use, so a missing page fails the tests that need it instead of stopping the whole
 * file from loading.
 */
function source(file) {
  if (!sources.has(file)) sources.set(file, readFileSync(at(file), 'utf8'));
  return sources.get(file);
}

function doc(file) {
  // By default JSDOM neither runs scripts nor loads linked files, so the pages are examined as
  // plain markup.
  if (!docs.has(file)) docs.set(file, new JSDOM(source(file)).window.document);
  return docs.get(file);
}

const fold = (text) => text.replace(/\s+/g, ' ').trim();

// Sentence ends: ., ! or ? (optionally followed by a closing quote or bracket)
// before blank space and the next sentence's first character.
function sentences(text) {
  // The lookarounds consume just the blank space, so punctuation stays with its sentence. "You
  // fall. Then you wake." gives two sentences, while "at 3 p.m. or later" stays whole because a
  // small letter follows. Empty text gives an empty list.
  return fold(text)
    .split(/(?<=[.!?]["'”’)]?)\s+(?=["'“‘(]?[A-Z0-9])/)
    .filter((s) => s.length > 0);
}

/**
 * Splitting an empty string gives one empty piece; the filter makes that count as 0 words.
 */
const wordCount = (sentence) => sentence.split(' ').filter(Boolean).length;

/**
 * A missing heading gives an empty name instead of throwing, so the letter page test can report it
 * with the other problems.
 */
function entriesOf(file) {
  return [...doc(file).querySelectorAll('main article.entry')].map((article) => ({
    file,
    article,
    id: article.id,
    name: fold(article.querySelector('h2')?.textContent ?? ''),
  }));
}

describe('dream dictionary files', () => {
  it('holds exactly the expected pages under their exact names', () => {
    // Compared in both directions below, so a new page must also be added to PAGES. Files of other
    // types are left out.
    const present = readdirSync(DIR).filter((f) => f.endsWith('.html'));
    expect(
      PAGES.filter((f) => !present.includes(f)),
      'missing pages',
    ).toEqual([]);
    expect(
      present.filter((f) => !PAGES.includes(f)),
      'unexpected pages',
    ).toEqual([]);
  });

  it('ships the stylesheet every page links, without outside resources', () => {
    expect(existsSync(at('dreams.css'))).toBe(true);
    const css = readFileSync(at('dreams.css'), 'utf8');
    // Relative url() values pass; absolute addresses, imports and url() values starting with two
    // slashes do not.
    expect(css).not.toMatch(/https?:|@import|url\(\s*['"]?\s*\/\//i);
  });
});

describe.each(PAGES)('%s', (file) => {
  it('follows the shared skeleton', () => {
    const d = doc(file);
    // Undefined for the pages that are not letter pages, which skips the letter title check for
    // them.
    const letter = LETTER_PAGES.find(([f]) => f === file)?.[1];
    // Tested on the raw text, since the parsed document no longer shows the doctype's spelling or
    // anything placed before it.
    expect(source(file).startsWith('<!doctype html>')).toBe(true);
    expect(d.documentElement.lang).toBe('en');
    expect(d.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(d.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(d.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('dreams.css');
    const title = fold(d.title);
    expect(title.length).toBeGreaterThan(0);
    if (letter) expect(title).toBe(`Dream symbols: ${letter}`);
    if (file === INDEX) expect(title).toBe('Dream symbols: A-Z');
    expect(fold(d.querySelector('body > header > h1')?.textContent ?? '')).toBe(title);
    // Fails both when the paragraph is missing (undefined) and when it is blank (an empty string).
    expect(d.querySelector('body > header > p.lead')?.textContent.trim()).toBeTruthy();
    expect(d.querySelector('body > main')).not.toBeNull();
    const footerLinks = [...d.querySelectorAll('body > footer a')].map((a) => a.getAttribute('href'));
    // An exact list: an extra footer link or a different order fails as well.
    expect(footerLinks).toEqual(['30_index.html', '3_afewquestions.html']);
  });

  it('carries no script, event handler or outside resource', () => {
    const html = source(file);
    expect(html).not.toMatch(/<script/i);
    // Searches the whole source, so even an address in visible text or in a comment fails.
    expect(html).not.toMatch(/https?:/i);
    const problems = [];
    for (const el of doc(file).querySelectorAll('*')) {
      for (const attr of el.attributes) {
        if (/^on/i.test(attr.name)) problems.push(`<${el.localName} ${attr.name}>`);
        // Catches addresses that start with two slashes, which name another host without a scheme
        // and so pass the check on the raw text.
        if (/^\s*\/\/|url\(\s*['"]?\s*\/\//i.test(attr.value))
          problems.push(`<${el.localName} ${attr.name}="${attr.value}">`);
      }
    }
    // The text of a style element is not an attribute, so the loop above does not see it.
    for (const style of doc(file).querySelectorAll('style')) {
      if (/@import|url\(\s*['"]?\s*\/\//i.test(style.textContent)) problems.push('<style> loads a resource');
    }
    expect(problems).toEqual([]);
  });

  it('links only to pages and anchors that exist', () => {
    const problems = [];
    for (const a of doc(file).querySelectorAll('a[href]')) {
      const href = a.getAttribute('href');
      // "5_A.html#apple" splits into page and anchor, "#apple" gives an empty page, meaning this
      // one, and a link without "#" leaves fragment undefined, so no anchor is looked up.
      const [target, fragment] = href.split('#');
      const targetFile = target === '' ? file : target;
      // The list is checked besides the disk because some file systems ignore case. Passing both
      // also means doc() can read the target in the next branch.
      if (!PAGES.includes(targetFile) || !existsSync(at(targetFile))) {
        problems.push(`${href}: no such page`);
      } else if (fragment !== undefined && !doc(targetFile).getElementById(fragment)) {
        problems.push(`${href}: no such anchor`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe.each(LETTER_PAGES)('letter page %s', (file, letter) => {
  it(`has at least eight well-formed ${letter} entries in alphabetical order`, () => {
    const entries = entriesOf(file);
    expect(entries.length).toBeGreaterThanOrEqual(8);
    const problems = [];
    for (const { article, id, name } of entries) {
      const where = `#${id || '(no id)'}`;
      if (!name.toUpperCase().startsWith(letter)) problems.push(`${where}: "${name}" does not start with ${letter}`);
      // Only blank space is replaced, so "Old House" needs the id "old-house" and other
      // punctuation in a name stays in its id.
      if (id !== name.toLowerCase().replace(/\s+/g, '-')) problems.push(`${where}: id does not match "${name}"`);
      const paragraphs = [...article.querySelectorAll('p')];
      const prose = paragraphs.filter((p) => !p.classList.contains('ask'));
      // Counted paragraph by paragraph, so the last sentence of one never merges with the first of
      // the next. The closing question does not count towards the three.
      const count = prose.reduce((n, p) => n + sentences(p.textContent).length, 0);
      if (count < 3) problems.push(`${where}: only ${count} sentences`);
      // This finds the first question. If an entry has two, the first is not the last paragraph
      // and is reported below.
      const ask = article.querySelector('p.ask');
      if (!ask) problems.push(`${where}: no closing question`);
      else if (paragraphs.at(-1) !== ask) problems.push(`${where}: the question is not last`);
      else if (!fold(ask.textContent).endsWith('?')) problems.push(`${where}: the closing text is not a question`);
    }
    const names = entries.map((e) => e.name);
    // Sorts a copy, as sort works in place and would otherwise make the comparison below pass for
    // any order. Base sensitivity ignores case and accents.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(problems).toEqual([]);
    expect(names).toEqual(sorted);
  });
});

describe('across the dictionary', () => {
  // A function rather than a list, so pages are read while a test runs and not while the tests are
  // being collected.
  const allEntries = () => LETTER_PAGES.flatMap(([file]) => entriesOf(file));

  it('gives every entry an id no other entry uses', () => {
    // Maps each id to the page where it first appeared; a repeat on the same page is a clash too.
    const seen = new Map();
    const clashes = [];
    for (const { file, id } of allEntries()) {
      if (seen.has(id)) clashes.push(`${id}: ${seen.get(id)} and ${file}`);
      else seen.set(id, file);
    }
    expect(clashes).toEqual([]);
  });

  it('lists every entry in the index under its letter, by name', () => {
    const index = doc(INDEX);
    const linked = new Map();
    const misplaced = [];
    for (const section of index.querySelectorAll('main section')) {
      const letter = fold(section.querySelector('h2')?.textContent ?? '');
      // A heading that matches no letter gives undefined, and then all links of that section are
      // reported as misplaced.
      const page = LETTER_PAGES.find(([, l]) => l === letter)?.[0];
      for (const a of section.querySelectorAll('a[href]')) {
        const href = a.getAttribute('href');
        linked.set(href, fold(a.textContent));
        if (!page || !href.startsWith(`${page}#`)) misplaced.push(`${href} under "${letter}"`);
      }
    }
    const unlisted = [];
    // This finds entries the index lacks; index links to entries that do not exist are caught by
    // the link test above.
    for (const { file, id, name } of allEntries()) {
      const href = `${file}#${id}`;
      if (!linked.has(href)) unlisted.push(href);
      else if (linked.get(href) !== name) unlisted.push(`${href} is named "${linked.get(href)}", not "${name}"`);
    }
    expect(unlisted).toEqual([]);
    expect(misplaced).toEqual([]);
  });

  it('never repeats a sentence of ten or more words in two entries', () => {
    const firstSeen = new Map();
    const repeats = [];
    for (const { file, id, article } of allEntries()) {
      const place = `${file}#${id}`;
      // Includes the closing question, so a question reused between entries is found as well.
      const text = [...article.querySelectorAll('p')].map((p) => p.textContent).join(' ');
      for (const sentence of sentences(text)) {
        if (wordCount(sentence) < 10) continue;
        // Lower case hides differences in capitals, but a changed comma still makes a different
        // sentence.
        const key = sentence.toLowerCase();
        // A sentence repeated inside its own entry has the same place and is allowed.
        const earlier = firstSeen.get(key);
        if (earlier === undefined) firstSeen.set(key, place);
        else if (earlier !== place) repeats.push(`"${sentence}" in ${earlier} and ${place}`);
      }
    }
    expect(repeats).toEqual([]);
  });
});
