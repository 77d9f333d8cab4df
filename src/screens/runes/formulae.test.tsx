/*
 * Checks the rune formulae and the bind runes first as plain tables and lookups, then as screens
 * opened through the test harness. The screen tests find rows, notes and banners in the rendered
 * page and compare much of it with the same tables the screens use, so renaming a category changes
 * both sides at once. The counts (58, 203, 53, 51) and the pages per category are written by hand
 * and have to be changed together with the data. Rows are clicked by category number, which ties
 * the list order to the screen that opens. Ads.count is shared state: 1 after a list, 2 after a
 * screen opened from it.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { BindRune } from './BindRune';
import { BindRunes, goToBindRune } from './BindRunes';
import { BIND_RUNE_CATEGORIES, bindRunePictures } from './bindRuneSets';
import { FORMULA_CATEGORIES, FORMULAS, formulaLists, runePicture } from './formulas';
import { RuneData } from './RuneData';
import { RuneFormula } from './RuneFormula';
import { RunesFormulae } from './RunesFormulae';

// Several tests expect Ads.count to be exactly 1 or 2 whatever ran before them, so no count or
// page may carry over from one test to the next.
beforeEach(() => {
  setUpPlatform();
});

/**
 * Lets the tests read a picture field by a computed name. A field that does not exist reads as
 * undefined, which differs from the '' of runePicture, so a misspelt name fails the comparison.
 */
const fields = RuneData as unknown as Record<string, string>;
/**
 * The buttons come in document order, so the index of a button is its category number. A missing
 * or empty list throws here instead of giving an empty array.
 */
const rowButtons = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('button');
/**
 * Reads the address from the first descendant that carries data-src, not from the element itself;
 * without an element or such a descendant the result is undefined.
 */
const picture = (el: Element | undefined) => el?.querySelector('[data-src]')?.getAttribute('data-src');
const titleAlign = () => screen.getByRole('heading', { level: 1 }).classList.contains('start');

describe('the formula table', () => {
  it('holds 58 formulas of 2 to 5 runes in seven categories, 203 cells in all', () => {
    // The lengths add up to 58 and their order is that of FORMULA_CATEGORIES, so moving a formula
    // to another category fails even though the total stays the same.
    expect(FORMULAS.map((c) => c.length)).toEqual([6, 10, 6, 10, 10, 10, 6]);
    const cells = FORMULAS.flat().flatMap((f) => f.runes);
    expect(cells).toHaveLength(203);
    for (const f of FORMULAS.flat()) {
      expect(f.runes.length).toBeGreaterThanOrEqual(2);
      expect(f.runes.length).toBeLessThanOrEqual(5);
    }
  });

  it('shows each name with the picture field of its lower-cased name, but for three names', () => {
    // Repeats the exceptions of formulas.ts by hand, so a change to that table has to be made here
    // too. "Ehwazz" needs no entry, since its lower case already is the field ehwazz.
    const exceptions: Record<string, string> = { Nauhtiz: 'nauthiz', Ehwaz: 'ehwazz', Tiwz: 'tiwaz' };
    const cells = FORMULAS.flat().flatMap((f) => f.runes);
    for (const name of cells) {
      expect(runePicture(name), name).toBe(fields[exceptions[name] ?? name.toLowerCase()]);
    }
    // Equality of the sets works both ways: each rune picture is used by some formula, and no cell
    // falls back to '', which would be an extra member.
    expect(new Set(cells.map(runePicture))).toEqual(new Set(RuneData.runesImages));
    // Keeps the odd spellings in the table, "Ehwaz" beside "Ehwazz" included; making them uniform
    // would change the names shown under the pictures.
    expect(['Pertho', 'Ehwazz', 'Dogaz', 'Nauhtiz', 'Tiwz', 'Ehwaz'].every((n) => cells.includes(n))).toBe(true);
    expect(runePicture('Nothing')).toBe('');
  });

  it('keeps the titles’ exact characters: no-break gaps and a trailing blank', () => {
    // The gap is a no-break space followed by an ordinary one, written as an escape because the
    // two look alike in an editor.
    expect(FORMULAS[5]?.[5]?.title).toBe('Formula to Help you search for your\u00a0 true love');
    expect(FORMULAS[6]?.[0]?.title).toBe('Bring a hard stop\u00a0 to your relationship with your lover');
    expect(FORMULAS[4]?.[8]).toEqual({
      title: 'Formula for Monetary accomplishment ',
      runes: ['Fehu', 'Othala', 'Sowilo', 'Sowilo'],
    });
  });
});

describe('the formula screens', () => {
  it('list seven categories with one banner, just above "Your Occupation"', () => {
    openPage(<RunesFormulae />);
    const rows = rowButtons('Formula categories');
    expect(rows.map((r) => r.querySelector('.list-item-title')?.textContent)).toEqual(FORMULA_CATEGORIES);
    expect(rows.map(picture)).toEqual(RuneData.fomrularunesurl);
    const banners = screen.getAllByRole('complementary', { name: 'Advertisement' });
    expect(banners).toHaveLength(1);
    const items = within(screen.getByRole('list', { name: 'Formula categories' })).getAllByRole('listitem');
    // The banner sits inside the list item of row 4 and adds no item of its own, so row indexes
    // and categories stay in step.
    expect(items[4]).toContainElement(banners[0] as HTMLElement);
    // The exact value means that the button comes after the banner and that neither contains the
    // other; nesting would add further bits to the result.
    expect(banners[0]?.compareDocumentPosition(rows[4] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(titleAlign()).toBe(false);
    expect(Ads.count).toBe(1);
  });

  // The page count is the number of formulas plus the opening page: category 0 has 6 formulas and
  // 7 pages, category 1 has 10 and 11.
  it.each([
    [0, 7],
    [1, 11],
    [2, 7],
    [3, 11],
    [4, 11],
    [5, 11],
    [6, 7],
  ])('category %i opens %i pages with as many dots, the first inviting a swipe', (category, pages) => {
    const { nav } = openPage(<RunesFormulae />);
    act(() => rowButtons('Formula categories')[category]?.click());
    expect(topPage(nav).type).toBe(RuneFormula);
    // The lists of formulaLists are the whole set of props, so renaming one of its keys also
    // changes what RuneFormula receives.
    expect(topPage(nav).props).toEqual(formulaLists(category));
    expect(screen.getAllByRole('img', { name: /^Page \d+$/ })).toHaveLength(pages);
    const first = screen.getByRole('group', { name: `1 of ${pages}` });
    expect(first).toHaveTextContent('Swipe to know more');
    expect(picture(first)).toBe(RuneData.formulaCover);
    expect(Ads.count).toBe(2);
  });

  it('lays a formula’s runes side by side with their names, over the note without a full stop', () => {
    openPage(<RuneFormula {...formulaLists(0)} />);
    // the fourth page: formula 2 of the category, behind the opening page
    const page = document.querySelectorAll('.pager-page')[3] as HTMLElement;
    // Labels count from 1 while the node list counts from 0, hence index 3 and "4 of 7".
    expect(page).toHaveAttribute('aria-label', '4 of 7');
    expect(page.querySelector('.formula-title')?.textContent).toBe('Stabilization of the immune system');
    const cells = [...page.querySelectorAll('.formula-rune')];
    expect(cells.map((c) => c.textContent)).toEqual(['Algiz', 'Thurisaz', 'Othala', 'Thurisaz', 'Algiz']);
    expect(cells.map(picture)).toEqual([
      RuneData.algiz,
      RuneData.thurisaz,
      RuneData.othala,
      RuneData.thurisaz,
      RuneData.algiz,
    ]);
    // Compares the whole text, so a full stop at the end would fail; the bind-rune screen shows
    // the same sentence with one.
    expect(page.querySelector('.formula-note')?.textContent).toBe(
      'Please read Rune Formula section to understand this',
    );
    const body = document.querySelector('.page-body') as HTMLElement;
    expect(body.lastElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
  });
});

describe('the bind runes', () => {
  it('list seven categories under the banner, titled at the start', () => {
    openPage(<BindRunes />);
    const rows = rowButtons('Bind-rune categories');
    expect(rows.map((r) => r.querySelector('.list-item-title')?.textContent)).toEqual(BIND_RUNE_CATEGORIES);
    expect(rows.map(picture)).toEqual(RuneData.bindrunesurl);
    const banners = screen.getAllByRole('complementary', { name: 'Advertisement' });
    expect(banners).toHaveLength(1);
    // The banner comes before row 0 and therefore above the whole list, unlike the formula list,
    // where it stands in the middle.
    expect(banners[0]?.compareDocumentPosition(rows[0] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(titleAlign()).toBe(true);
    expect(Ads.count).toBe(1);
  });

  // Only "All Bind Runes" has 5 pictures; the other six categories have 8 each, which gives 5 + 6
  // × 8 = 53 entries.
  it.each(BIND_RUNE_CATEGORIES.map((title, c) => [title, c, c === 0 ? 5 : 8] as const))(
    '"%s" shows its note and %i framed pictures',
    (title, category, count) => {
      const { nav } = openPage(<BindRunes />);
      act(() => rowButtons('Bind-rune categories')[category]?.click());
      expect(topPage(nav).type).toBe(BindRune);
      expect(screen.getByRole('heading', { level: 1, name: title })).toHaveClass('start');
      const frames = within(screen.getByRole('list', { name: 'Bind runes' })).getAllByRole('listitem');
      expect(frames).toHaveLength(count);
      expect(frames.map(picture)).toEqual(bindRunePictures(category));
      expect(screen.getByText('Please read Rune Formula section to understand this.')).toBeInTheDocument();
      expect(screen.getAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(1);
      expect(Ads.count).toBe(2);
    },
  );

  it('name 51 pictures in 53 entries, two of them shared by address', () => {
    const all = BIND_RUNE_CATEGORIES.flatMap((_, c) => bindRunePictures(c));
    expect(all).toHaveLength(53);
    expect(new Set(all).size).toBe(51);
    // Both positions hold good-luck-3, and the two on the next line hold z1. Reordering a category
    // moves these indexes even when the set of pictures is unchanged.
    expect(bindRunePictures(2)[2]).toBe(bindRunePictures(4)[1]);
    expect(bindRunePictures(3)[5]).toBe(bindRunePictures(6)[0]);
  });

  it('open nothing for a row that is not a category', () => {
    const { nav } = openPage(<BindRunes />);
    // Tries one row below the range, one just past the last category and one fraction. All three
    // calls run before the check, so a single page pushed by any of them would raise the count
    // above 2.
    for (const c of [-1, 7, 1.5]) goToBindRune({ navigator: nav, key: 0 }, c);
    expect(nav.pages).toHaveLength(2);
  });
});
