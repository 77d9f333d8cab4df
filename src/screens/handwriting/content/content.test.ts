/*
 * Shape test of the handwriting readings and the graphology page. Run it with
 *   npx vitest run src/screens/handwriting src/screens/signature
 *
 * One file per topic row, 00.txt to 26.txt, holding the sections [0] to [n-1]:
 * section k is the reading of option k of that row, exactly as its option page
 * shows it. Readings are printable ASCII about the writer in the third person,
 * one paragraph or lines parted by single line breaks: at times a label line
 * first ('The reserved' or FOCUS), at times a closing line "Advice- ...", and in
 * the letter-form rows 21 to 23 mostly the opening line
 * "The writer has characteristics:". graphology.txt holds the words of the
 * graphology page, which graphology.ts turns into its HTML.
 */

import { checkRepetition, describeFindings } from '../../../content/repetition';
import { ContentError, parseSections } from '../../../content/sections';
import {
  type OptionReading,
  expectLengths,
  expectOptions,
  optionFamily,
  readingEntries,
  rowFile,
  where,
} from '../../../test/optionReadings';
import { GRAPHOLOGY_SCHEMA, graphologyHtml } from '../graphology';
import { HandwritingData } from '../HandwritingData';
import { handwritingReadings } from '../readings';

/**
 * Vite resolves this pattern when it transforms the module, and the eager raw import makes each
 * value the file's text under a key such as './00.txt'. A file added to the folder therefore turns
 * up here without an import, which is how the file list test notices a stray one.
 */
const sources = import.meta.glob<string>('./*.txt', { query: '?raw', import: 'default', eager: true });

/** The number of options of each topic row, rows 0 to 26. */
const OPTIONS = [2, 2, 3, 4, 3, 4, 3, 3, 4, 3, 2, 5, 2, 5, 2, 2, 3, 2, 2, 4, 2, 7, 9, 11, 4, 4, 7];
/**
 * These rows have 7, 9 and 11 options, so 27 of the 104 readings are letter forms.
 */
const LETTER_ROWS = [21, 22, 23];
const CHARACTERISTICS = 'The writer has characteristics:';
const LENGTH: readonly [number, number] = [40, 833];
/**
 * Spread over 104 readings, these bounds mean an average of about 317 to 356 characters, so single
 * readings can be reworded freely while a general cut or growth fails.
 */
const TOTAL: readonly [number, number] = [33_000, 37_000];
/**
 * This is an exact count, not a limit: joining or splitting the lines of a single reading can
 * change it.
 */
const WITH_LINE_BREAKS = 30;

const FOLDER = 'handwriting/content';
const { files, readings } = optionFamily(sources, FOLDER, OPTIONS.length);
/**
 * A label is either quoted, with one capital at the start and lower-case words parted by single
 * spaces, or one word of at least four capitals. FOCUS passes, while a three-letter word or a
 * quoted 'The Reserved' does not.
 */
const isLabel = (line: string) => /^'[A-Z][a-z]+( [a-z]+)*'$/.test(line) || /^[A-Z]{4,}$/.test(line);

describe('handwriting reading files', () => {
  it('are the 27 row files and the graphology page, nothing else', () => {
    // The titles are paired with OPTIONS by index in the table below, so a row added to one list
    // alone has to fail here.
    expect(OPTIONS).toHaveLength(HandwritingData.titles.length);
    const expected = [...OPTIONS.map((_, row) => `./${rowFile(row)}`), './graphology.txt'];
    expect(Object.keys(sources).sort()).toEqual(expected.sort());
  });

  it.each(OPTIONS.map((n, row) => [rowFile(row), HandwritingData.titles[row], n, row] as const))(
    '%s (%s) holds the readings of its %i options in order',
    (_file, _title, n, row) => expectOptions(files[row], n, handwritingReadings),
  );

  // 104 is the sum of OPTIONS written out by hand, so adding an option means changing both.
  it('give 104 readings of 40 to 833 characters, about 35,000 in all', () => {
    expectLengths(readings, 104, LENGTH, TOTAL);
  });

  it('are printable ASCII about the writer, in the third person, without blank lines', () => {
    // Faults are gathered and compared once at the end, so a single run names every faulty reading
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const r of readings) {
      const at = where(r);
      // The line break is allowed because the text still holds its lines joined; a tab or a
      // carriage return is reported.
      if (!/^[\x20-\x7e\n]*$/.test(r.text)) problems.push(`${at}: a character outside printable ASCII`);
      // The word boundaries let "young" pass but catch "you're", since the apostrophe ends the
      // word.
      if (/\b(you|your|yours|yourself)\b/i.test(r.text)) problems.push(`${at}: addresses the reader as "you"`);
      if (!/\bwriter\b/i.test(r.text)) problems.push(`${at}: never names the writer`);
      r.lines.forEach((line, i) => {
        // Blankness is tested first, so a line of spaces gives one finding and not two.
        if (line.trim() === '') problems.push(`${at} line ${i + 1}: a blank line`);
        else if (line.trim() !== line) problems.push(`${at} line ${i + 1}: a leading or trailing blank`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('break lines in 30 readings only: for a label first, an advice line last or the characteristics line', () => {
    const broken = readings.filter((r) => r.lines.length > 1);
    expect(broken).toHaveLength(WITH_LINE_BREAKS);
    const problems: string[] = [];
    let labels = 0;
    let advice = 0;
    for (const r of broken) {
      const [first, ...rest] = r.lines as [string, ...string[]];
      const last = r.lines.at(-1) as string;
      // What remains after cutting the opening line and the advice line must be a single
      // paragraph. With a label, a text and an advice line the slice is (1, -1) and leaves one
      // line; two ordinary lines with neither are both kept, and are reported below.
      const body = r.lines.slice(
        first === CHARACTERISTICS || isLabel(first) ? 1 : 0,
        last.startsWith('Advice- ') ? -1 : undefined,
      );
      // The characteristics line is not of the label form, so it does not add to this count.
      if (isLabel(first)) labels++;
      if (last.startsWith('Advice- ')) advice++;
      if (body.length !== 1) problems.push(`${where(r)}: ${body.length} lines between label and advice, not 1`);
      if (rest.some((line) => isLabel(line) || line === CHARACTERISTICS)) problems.push(`${where(r)}: a label inside`);
    }
    // This loop takes in the readings of one line too, since advice in a wrong form can stand
    // inside a single paragraph.
    for (const r of readings) {
      r.lines.slice(0, -1).forEach((line) => {
        if (/^Advice\b/.test(line)) problems.push(`${where(r)}: advice before the last line`);
      });
      // The correct prefix is removed before the search, so "Advice- Rest more" passes while
      // "Advice: rest more" or a second advice in the same line is reported.
      if (/\badvice\s*[-:]/i.test(r.lines.at(-1)?.replace(/^Advice- /, '') ?? '')) {
        problems.push(`${where(r)}: advice not in the form "Advice- ..."`);
      }
    }
    expect(problems).toEqual([]);
    // Without these lower bounds the checks above would still pass if the labels or the advice
    // lines had lost their form and were read as plain text.
    expect(labels).toBeGreaterThanOrEqual(5);
    expect(advice).toBeGreaterThanOrEqual(5);
  });

  it('open most letter-form readings, and only those, with the characteristics line', () => {
    const opening = readings.filter((r) => r.lines[0] === CHARACTERISTICS);
    expect(opening.every((r) => LETTER_ROWS.includes(r.row))).toBe(true);
    const letterForms = readings.filter((r) => LETTER_ROWS.includes(r.row));
    // With 27 letter-form readings the two bounds together allow 14 to 26 openings: more than
    // half, but not all.
    expect(opening.length / letterForms.length).toBeGreaterThan(0.5);
    expect(opening.length).toBeLessThan(letterForms.length);
    // Searching the whole text shows that the sentence occurs nowhere except as a first line.
    expect(readings.filter((r) => r.text.includes(CHARACTERISTICS))).toEqual(opening);
  });

  it('repeat no runs, frames or stamped openings and closings, and no option copies a sibling', () => {
    // The owner decides what counts as one source: by row, a wording shared among siblings counts
    // once, while by reading each option counts for itself.
    const entries = (owner: (r: OptionReading) => string) => readingEntries(readings, FOLDER, owner);
    const allow = [CHARACTERISTICS];
    // Openings and closings count rows: one shared by more than a fifth of the 27 rows is stamped.
    // Frames count readings: no two share an 8-word sentence skeleton. Siblings (the options of
    // one row tell different things) share under a tenth of their word triples.
    const byRow = checkRepetition(
      entries((r) => rowFile(r.row)),
      {
        allow,
        openings: { maxShare: 0.2 },
        closings: { maxShare: 0.2 },
        frames: false,
        nearCopies: { threshold: 0.1 },
      },
    );
    const byReading = checkRepetition(entries(where), {
      allow,
      openings: false,
      closings: false,
      frames: { words: 8, minOwners: 2 },
      nearCopies: false,
    });
    // Comparing the description and not a count puts the repeated wording itself into the failure
    // message.
    expect(describeFindings([...byRow, ...byReading])).toBe('');
  });
});

describe('the graphology page', () => {
  const source = sources['./graphology.txt'] ?? '';
  // This runs while the tests are being collected, so a ContentError here stops the collection
  // instead of failing one case.
  const html = graphologyHtml(parseSections(source, 'handwriting/content/graphology.txt', GRAPHOLOGY_SCHEMA));
  const lines = html.split('\n');
  const paragraphs = lines.filter((line) => line.startsWith('<p>'));

  it('is one html document: a body of 17 paragraphs, each on its own line, an empty line after each', () => {
    expect(paragraphs).toHaveLength(17);
    const [first, ...others] = paragraphs;
    // The first paragraph has two empty lines after it and the other 16 have one, which makes 39
    // lines with the four tag lines.
    const layout = ['<html>', '<body>', first, '', '', ...others.flatMap((p) => [p, '']), '</body>', '</html>'];
    expect(lines).toEqual(layout);
    for (const p of paragraphs) expect(p).toMatch(/^<p>[^<>]*(<b>[^<>]*<\/b>)?[^<>]*<\/p>$/);
    // Once each &amp; is taken out no ampersand may remain, so a bare one or any other entity
    // fails.
    expect(html.replace(/&amp;/g, '')).not.toMatch(/&/);
    // Parsing shows the structure a browser would build, where a stray or unclosed tag would
    // change the children of the body.
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    expect([...body.children].map((e) => e.tagName)).toEqual(paragraphs.map(() => 'P'));
    expect(body.querySelectorAll('b')).toHaveLength(4);
    expect(html.length).toBeGreaterThanOrEqual(3_600);
    expect(html.length).toBeLessThanOrEqual(4_600);
  });

  it('shows the four headings, the lead-in and the nine list lines in their places', () => {
    expect(paragraphs.filter((p) => p.includes('<b>'))).toEqual([
      paragraphs[0],
      paragraphs[2],
      paragraphs[13],
      paragraphs[15],
    ]);
    expect(paragraphs[0]).toBe('<p><b>Handwriting &amp; Signature Analysis</b></p>');
    expect(paragraphs[2]).toBe('<p><b>Interesting Handwriting Analysis</b></p>');
    expect(paragraphs[3]).toBe("<p>What's in it for you?</p>");
    expect(paragraphs[4]).toBe("<p>' You can analyze handwriting and signature for </p>");
    expect(paragraphs[13]).toBe('<p><b>History behind handwriting &amp; signature analysis?</b></p>');
    expect(paragraphs[15]).toBe('<p><b>How is this even possible?</b></p>');
    // The fixed first use and the eight from the file share this marker, so they fill places 4 to
    // 12 without a gap.
    const list = paragraphs.filter((p) => p.startsWith("<p>' "));
    expect(list).toEqual(paragraphs.slice(4, 13));
    for (const p of paragraphs) expect(/^[\x20-\x7e]*$/.test(p)).toBe(true);
  });

  it('escapes the words it takes from the file', () => {
    // The added line has no empty line after it, so it joins the paragraph that follows; that is
    // why the expected text ends in a space.
    const changed = source.replace('[why]\n', '[why]\nRed & <blue>\n');
    const parsed = parseSections(changed, 'graphology.txt', GRAPHOLOGY_SCHEMA);
    expect(graphologyHtml(parsed)).toContain('<p>Red &amp; &lt;blue&gt; ');
  });

  // Both changes are made below the heading they concern, so [uses] and [how] keep the positions 4
  // and 17 that the messages name.
  it.each([
    [
      'seven uses',
      (s: string) => s.replace(/\n' [^\n]*\n\n\[history\]/, '\n\n[history]'),
      'graphology.txt:4: [uses] must hold 8 lines',
    ],
    [
      'two paragraphs in a section',
      (s: string) => s.replace('[how]\n', '[how]\nOne.\n\n'),
      'graphology.txt:17: [how] must be one paragraph',
    ],
  ])('rejects a file with %s, naming the line', (_name, change, reason) => {
    // Parsing stands outside the expectations because the schema accepts both changed files; the
    // error has to come from graphologyHtml.
    const parsed = parseSections(change(source), 'graphology.txt', GRAPHOLOGY_SCHEMA);
    expect(() => graphologyHtml(parsed)).toThrow(ContentError);
    expect(() => graphologyHtml(parsed)).toThrow(reason);
  });
});
