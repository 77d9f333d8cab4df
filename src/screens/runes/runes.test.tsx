/*
 * Drives the rune screens as a user would, opening pages on a test navigator, tapping them, and
 * judging the result by the page stack, the rendered text and the number of ad turns. The platform
 * is set up anew before each test, and a test that needs a fixed shuffle or a hand-driven frame
 * clock swaps that part in with usePlatform before it opens its page. The groups follow the path
 * of a reading: menu row to bag, bag to spread, slot to reading page. The table tests at the end
 * read RuneData alone and open no page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePlatform } from '../../platform';
import { fakeFrames } from '../../platform/frames';
import { sequenceRandom } from '../../platform/random';
import { flush, openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { slotCount } from '../../widgets/SpreadGrid';
import { BindRunes } from './BindRunes';
import { RuneData } from './RuneData';
import { RuneSpreads } from './RuneSpreads';
import { RunesAnalysis } from './RunesAnalysis';
import { RunesFormulae } from './RunesFormulae';
import { getData, RunesHome } from './RunesHome';
import { runeTexts } from './runeTexts';
import { BAG_HINT, SelectRunes } from './SelectRunes';
import { prepareCards, RUNE_LAYOUTS } from './spreads';

let platform: ReturnType<typeof setUpPlatform>;
// The tests compare Ads.count and the list of shares with absolute numbers, so they rely on
// starting from a clean state and not on what an earlier test left behind.
beforeEach(() => {
  platform = setUpPlatform();
});

/** A shuffle that leaves the runes in rune order. */
const inOrder = { nextInt: (max: number) => max - 1 };
/**
 * A function and not a stored list, so each call reads the page as it is now; the deal test calls
 * it before and after a trip to a reading.
 */
const slots = () => within(screen.getByRole('list', { name: 'Spread' })).getAllByRole('button');
const slotNames = () => slots().map((s) => s.getAttribute('aria-label'));

describe('the runes menu', () => {
  it('lists the 18 rows in order, titles as they stand, one ad turn, the banner under the list', () => {
    openPage(<RunesHome />);
    const rows = within(screen.getByRole('list', { name: 'Runes' })).getAllByRole('button');
    // Titles are compared through textContent because it keeps blanks: the row 6 title ends in a
    // space that a whitespace-normalizing matcher would hide.
    expect(rows.map((r) => r.querySelector('.list-item-title')?.textContent)).toEqual(RuneData.titles);
    expect(rows[6]?.querySelector('.list-item-title')?.textContent).toBe('Nornic 3 Runes ');
    expect(rows.map((r) => r.querySelector('[data-src]')?.getAttribute('data-src'))).toEqual(RuneData.images);
    for (const row of rows) expect(row).toHaveTextContent(/Click to know more$/);
    expect(Ads.count).toBe(1);
    const banner = screen.getByRole('complementary', { name: 'Advertisement' });
    // The result is a bit mask, and toBe demands the FOLLOWING bit alone. A banner nested inside
    // the list would add the contained-by bit and fail, so this proves that it comes after the
    // list and outside it.
    expect(screen.getByRole('list', { name: 'Runes' }).compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // One case for each kind of target: info texts with their picture, spread types passed on as the
  // row number, and the formula and bind pages, which take no props.
  it.each([
    [0, RunesAnalysis, { image: RuneData.images[0], text: 'what-are-runes' }],
    [1, RunesAnalysis, { image: RuneData.images[1], text: 'history' }],
    [2, SelectRunes, { spreadType: 2 }],
    [6, SelectRunes, { spreadType: 6 }],
    [14, SelectRunes, { spreadType: 14 }],
    [15, RunesAnalysis, { image: RuneData.howtoformula, text: 'formula-and-bind' }],
    [16, RunesFormulae, {}],
    [17, BindRunes, {}],
  ])('row %i opens its screen on top of the menu', (row, type, props) => {
    const { nav } = openPage(<RunesHome />);
    act(() =>
      within(screen.getByRole('list', { name: 'Runes' }))
        .getAllByRole('button')
        [row]?.click(),
    );
    // openPage starts with two pages, the first page and the menu, so a third one means that the
    // row pushed its screen. A missing row would click nothing and leave two.
    expect(nav.pages).toHaveLength(3);
    expect(topPage(nav).type).toBe(type);
    expect(topPage(nav).props).toEqual(props);
  });

  it('opens nothing for a row that is not on the menu', () => {
    const { nav } = openPage(<RunesHome />);
    const ctx = { navigator: nav, key: 0 };
    // The menu's rows are 0 to 17, so these are the nearest numbers outside each end and one
    // between two rows.
    for (const row of [-1, 18, 2.5]) getData(ctx, row);
    expect(nav.pages).toHaveLength(2);
  });
});

describe('the rune bag', () => {
  function openBag(spreadType: number) {
    const frames = fakeFrames();
    // The fake clock has to be in place before the page opens, because the wobble starts on
    // opening.
    usePlatform({ frames: frames.clock });
    const commits: string[] = [];
    // The Profiler notes each React commit, which lets a test tell a turn written straight to the
    // element's style from one that goes through a render. It is also the page's root element, so
    // topPage reports Profiler while the bag is on top.
    const view = openPage(
      <Profiler id="bag" onRender={(_, phase) => commits.push(phase)}>
        <SelectRunes spreadType={spreadType} />
      </Profiler>,
    );
    const bag = screen.getByRole('button', { name: 'Rune bag' });
    // Reads the angle from the inline style, exponent forms such as 1e-7 included. With no
    // rotation set it gives 0, the same as an upright bag.
    const angle = () => Number(/rotate\((-?[\d.e-]+)deg\)/.exec(bag.style.transform)?.[1] ?? 0);
    return { ...view, frames, bag, angle, commits };
  }

  it('calls no ad service and shows its hint after two line breaks', () => {
    openBag(2);
    expect(Ads.count).toBe(0);
    expect(screen.queryByRole('complementary', { name: 'Advertisement' })).toBeNull();
    // getByText trims and collapses whitespace, so it finds the hint without its line breaks; the
    // textContent comparison then checks them.
    expect(screen.getByText('Touch the bag to withdraw the runes').textContent).toBe(BAG_HINT);
    expect(BAG_HINT).toBe('\n\nTouch the bag to withdraw the runes');
  });

  it('wobbles for five seconds from opening, turning the bag without a rebuild, then rests upright', () => {
    const { frames, angle, commits } = openBag(5);
    const at: Record<number, number> = {};
    for (const ms of [413, 500, 1000, 5000]) {
      // The listed times are totals since opening while advance takes a step, so the last recorded
      // time is subtracted: steps of 413, 87, 500 and 4000. Integer keys are kept in ascending
      // order, which makes the last key the latest time.
      act(() => frames.advance(ms - (Object.keys(at).map(Number).at(-1) ?? 0)));
      at[ms] = angle();
    }
    expect(at[413]).toBeCloseTo(4.94, 1);
    expect(at[500]).toBeCloseTo(-18, 5);
    expect(at[1000]).toBe(0);
    expect(at[5000]).toBe(0);
    expect(frames.pending()).toBe(0);
    // A single mount commit after the whole wobble shows that no frame caused a render.
    expect(commits).toEqual(['mount']);
    expect(Ads.count).toBe(0);
  });

  it.each([
    ['during the first forward run', 120],
    ['after the wobble has ended', 6000],
  ])('casts %s: the spread of its type takes its place, once for two taps', (_, ms) => {
    const { nav, frames, bag } = openBag(7);
    const replace = vi.spyOn(nav, 'replace');
    act(() => frames.advance(ms));
    // Both taps fall inside one act, so the second reaches the bag before the page change has been
    // rendered. That is the double tap that must not cast twice.
    act(() => {
      fireEvent.click(bag);
      fireEvent.click(bag);
    });
    expect(replace).toHaveBeenCalledTimes(1);
    // Still two pages: the spread replaces the bag and is not stacked on it, so Back from the
    // spread does not return to the bag.
    expect(nav.pages).toHaveLength(2);
    expect(topPage(nav).type).toBe(RuneSpreads);
    expect(topPage(nav).props).toEqual({ layout: RUNE_LAYOUTS[7] });
    // the bag has gone and its frames with it
    expect(frames.pending()).toBe(0);
    // The bag takes no ad turn, so this one belongs to the spread.
    expect(Ads.count).toBe(1);
  });

  it('stops its wobble when Back takes it away, and a type without a spread never casts', () => {
    // Type 15 has no entry in RUNE_LAYOUTS, so the tap must leave the bag on top. The clock is
    // never advanced here, which means Back arrives while the wobble is still running and its
    // frame has to be cancelled.
    const { nav, frames, bag } = openBag(15);
    act(() => bag.click());
    expect(topPage(nav).type).toBe(Profiler);
    act(() => nav.pop());
    expect(frames.pending()).toBe(0);
    expect(screen.getByText('first page')).toBeInTheDocument();
  });
});

describe('the rune spreads', () => {
  // The index shifted by two gives the spread type: the first entry is type 2 with 1 rune, the
  // sixth type 7 with 4, the last type 14 with 11.
  it.each([1, 3, 3, 5, 3, 4, 7, 6, 9, 5, 5, 5, 11].map((slots, i) => [i + 2, slots] as const))(
    'type %i lays %i runes',
    (type, count) => {
      const layout = RUNE_LAYOUTS[type];
      if (!layout) throw new Error(`no layout for ${type}`);
      expect(slotCount(layout)).toBe(count);
      openPage(<RuneSpreads layout={layout} />);
      // Counting distinct names checks the deal as well as the grid, since a rune laid twice would
      // make the set smaller than the slot count.
      expect(new Set(slotNames()).size).toBe(count);
    },
  );

  it('shares one layout among rows 3, 4 and 6 and among rows 11, 12 and 13; four quarters has a narrower middle row', () => {
    // toBe compares identity: these types must point to the same array, not to equal copies.
    expect(RUNE_LAYOUTS[4]).toBe(RUNE_LAYOUTS[3]);
    expect(RUNE_LAYOUTS[6]).toBe(RUNE_LAYOUTS[3]);
    expect(RUNE_LAYOUTS[12]).toBe(RUNE_LAYOUTS[11]);
    expect(RUNE_LAYOUTS[13]).toBe(RUNE_LAYOUTS[11]);
    expect(RUNE_LAYOUTS[14]?.map((row) => row.length)).toEqual([4, 3, 4]);
    expect(RUNE_LAYOUTS[1]).toBeUndefined();
  });

  it('places the 4-elements runes top, left, right and bottom, in the order of the shuffled list', () => {
    usePlatform({ random: inOrder });
    const { container } = openPage(<RuneSpreads layout={RUNE_LAYOUTS[7] ?? []} />);
    // Cells without a button become null, so the expected table shows the empty cells too and a
    // rune in the wrong column is noticed.
    const rows = [...container.querySelectorAll('.spread-row')].map((row) =>
      [...row.children].map((cell) => cell.querySelector('button')?.getAttribute('aria-label') ?? null),
    );
    expect(rows).toEqual([
      [null, 'Fehu', null],
      ['Uruz', null, 'Thurisaz'],
      [null, 'Ansuz', null],
    ]);
  });

  it('deals once: a reading opened from a slot gets its own rune, and coming back shows the same runes', () => {
    const { nav } = openPage(<RuneSpreads layout={RUNE_LAYOUTS[14] ?? []} />);
    const dealt = slotNames();
    expect(new Set(dealt).size).toBe(11);
    // The shuffle makes the slot's rune unknown beforehand, so its index is found by name and then
    // used to look up the picture and text that the reading must receive.
    const third = RuneData.names.indexOf(dealt[2] ?? '');
    act(() => slots()[2]?.click());
    expect(topPage(nav).type).toBe(RunesAnalysis);
    expect(topPage(nav).props).toEqual({ image: RuneData.runesImages[third], text: RuneData.analysis[third] });
    act(() => nav.pop());
    expect(slotNames()).toEqual(dealt);
    // one turn for the spread, one for the reading; coming back rebuilds nothing
    expect(Ads.count).toBe(2);
  });

  it('deals the 24 runes, each text with its own picture, shuffled by the platform', () => {
    const runes = prepareCards(sequenceRandom([0]));
    expect(runes).toHaveLength(24);
    // Guards against a deal that returns the runes unshuffled; the loop below holds whatever the
    // order.
    expect(runes.map((r) => r.name)).not.toEqual(RuneData.names);
    for (const rune of runes) {
      const i = RuneData.names.indexOf(rune.name);
      expect([rune.text, rune.image]).toEqual([RuneData.analysis[i], RuneData.runesImages[i]]);
    }
    expect(new Set(runes.map((r) => r.text)).size).toBe(24);
  });
});

describe('the rune reading page', () => {
  it('shows the rune’s text as stored under the banner, promotion and picture, on one ad turn', async () => {
    openPage(<RunesAnalysis image={RuneData.gebo} text={RuneData.analysis[6] ?? ''} />);
    expect(screen.getByRole('heading', { name: 'Analysis' })).toBeInTheDocument();
    const text = await screen.findByTestId('reading-text');
    // The page must show the loaded text character for character. Rune 6 is in the range 0 to 12,
    // hence the hyphen after its name in the next check.
    expect(text.textContent).toBe(await runeTexts.load('06-gebo'));
    expect(text.textContent).toMatch(/^The rune is: Gebo - “/);
    // Lets pending work finish first, so that an ad turn taken late would still be counted.
    await flush();
    expect(Ads.count).toBe(1);
    const page = document.querySelector('.rune-analysis') as HTMLElement;
    expect(page.firstElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    const scroll = page.querySelector('.scroll') as HTMLElement;
    expect([...scroll.children].map((c) => c.className.split(' ')[0])).toEqual([
      'inhouse-promo',
      'net-image',
      'rune-gap',
      'rune-reading',
    ]);
    expect(scroll.querySelector('[data-src]')?.getAttribute('data-src')).toBe(RuneData.gebo);
  });

  it('shares the promotional text alone, from a reading and from an info page', async () => {
    openPage(<RunesAnalysis image={RuneData.howtoformula} text="formula-and-bind" />);
    const text = await screen.findByTestId('reading-text');
    // renderInfo joins its parts with an empty line, which is why the heading has two line feeds
    // on either side.
    expect(text.textContent).toContain('\n\nHow To Use Formulas/talismans?\n\n');
    act(() => screen.getByRole('button', { name: 'Share' }).click());
    expect(platform.share.shared).toEqual([settings.shareText]);
  });

  it('shows the failure text with a retry when the text cannot be loaded', async () => {
    // This name is neither an info text nor a rune reading, so loading must fail. The alert
    // appears asynchronously, and the page still takes its single ad turn.
    openPage(<RunesAnalysis image={RuneData.fehu} text="no-such-text" />);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('could not be loaded'));
    expect(Ads.count).toBe(1);
  });
});

describe('the rune tables', () => {
  it('keeps one address per rune picture: the list and the fields are the same strings', () => {
    // The cast allows static fields to be looked up by name; a name without a field gives
    // undefined and fails the comparison with the picture list.
    const fields = RuneData as unknown as Record<string, string>;
    const names = [
      'fehu',
      'uruz',
      'thurisaz',
      'ansuz',
      'raidho',
      'kenaz',
      'gebo',
      'wunjo',
      'hagalaz',
      'nauthiz',
      'isa',
    ];
    names.push('jera', 'eihwaz', 'pertho', 'algiz', 'sowilo', 'tiwaz', 'berkano', 'ehwazz', 'mannaz', 'laguz');
    names.push('ingwaz', 'dogaz', 'othala');
    // The names stand in rune order and are spelled as the fields are, which can differ from the
    // picture's file name: the field dogaz holds dagaz.svg.
    expect(RuneData.runesImages).toEqual(names.map((n) => fields[n]));
    expect(RuneData.dogaz).toMatch(/\/dagaz\.svg$/);
    expect(RuneData.pertho).toMatch(/\/pertho\.svg$/);
    expect(new Set(RuneData.runesImages).size).toBe(24);
  });

  it('shares four category pictures between formulas and bind runes: ten pictures in fourteen rows', () => {
    const f = RuneData.fomrularunesurl;
    const b = RuneData.bindrunesurl;
    expect([f.length, b.length]).toEqual([7, 7]);
    // The shared pictures sit at different positions in the two lists, so each formula row is
    // matched with its bind row. Four shared among fourteen leaves the ten distinct ones counted
    // next.
    expect([f[0], f[1], f[2], f[3]]).toEqual([b[2], b[4], b[0], b[3]]);
    expect(new Set([...f, ...b]).size).toBe(10);
    expect(f[1]).toMatch(/\/driver-bestrong\.svg$/);
  });
});
