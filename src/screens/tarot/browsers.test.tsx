// The tarot menu and the card browsers: their rows, what each row opens, and one
// ad turn per build.
import { act, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { card } from './deck';
import { MajorArcana } from './MajorArcana';
import { MinorArcana } from './MinorArcana';
import { MinorArcanaType } from './MinorArcanaType';
import { faceImage } from './pictures';
import { Reverse } from './Reverse';
import { SelectCards } from './SelectCards';
import { SelectSuit } from './SelectSuit';
import { TarotAnalysis } from './TarotAnalysis';
import { TarotData } from './TarotData';
import { TarotGuide } from './TarotGuide';
import { TarotHome } from './TarotHome';

// Drives the real screens through the navigator: a test opens a page, finds rows by their list's
// accessible name, clicks one, and inspects the element on top of the stack. Comparing that
// element's type and props checks the wiring between screens, including the deck index handed to a
// reading. The platform is set up anew before each test.
beforeEach(() => {
  setUpPlatform();
});

/**
 * Throws when no list, or more than one, has that accessible name, and also when the list has no
 * buttons, so a missing page fails here.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('button');
const picture = (row: HTMLElement) => row.querySelector('[data-src]')?.getAttribute('data-src');
/**
 * Uses `queryByRole` so that a missing banner gives null instead of throwing; the tests check for
 * both outcomes.
 */
const banner = () => screen.queryByRole('complementary', { name: 'Advertisement' });

describe('the tarot menu', () => {
  it('lists the fourteen rows with their pictures and a banner under them', () => {
    openPage(<TarotHome />);
    const list = rows('Tarot readings');
    // A row's text is its title and subtitle run together with no space between them.
    expect(list.map((r) => r.textContent)).toEqual(TarotData.titles.map((t, i) => t + TarotData.subtitles[i]));
    expect(list.map(picture)).toEqual(TarotData.images);
    expect(Ads.count).toBe(1);
    expect(banner()).not.toBeNull();
  });

  // The card counts are written out here instead of read from the spreads table, so a changed
  // count there fails the test. For these rows the spread type equals the row number.
  it.each([
    [0, TarotGuide, {}],
    [1, SelectCards, { cardCount: 1, spreadType: 1 }],
    [4, SelectCards, { cardCount: 10, spreadType: 4 }],
    [6, SelectCards, { cardCount: 12, spreadType: 6 }],
    [8, SelectCards, { cardCount: 5, spreadType: 8 }],
    [9, SelectCards, { cardCount: 7, spreadType: 9 }],
    [10, SelectCards, { cardCount: 3, spreadType: 10 }],
    [11, SelectCards, { cardCount: 9, spreadType: 11 }],
    [12, Reverse, {}],
    [13, SelectSuit, {}],
  ])('row %i opens its screen', (row, type, props) => {
    const { nav } = openPage(<TarotHome />);
    act(() => rows('Tarot readings')[row]!.click());
    expect(topPage(nav).type).toBe(type);
    expect(topPage(nav).props).toEqual(props);
  });
});

/** Opens `screen`, taps the row titled `title`, and returns the reading it opened. */
function openCard(page: ReactElement, list: string, title: string) {
  // The whole row text is compared, title plus the browsers' shared subtitle, so a title that
  // merely contains the wanted name does not match.
  const { nav } = openPage(page);
  const row = rows(list).find((r) => r.textContent === `${title}Click to know more`);
  if (!row) throw new Error(`no row ${title}`);
  act(() => row.click());
  const opened = topPage(nav);
  expect(opened.type).toBe(TarotAnalysis);
  return opened.props;
}

describe('the card browsers', () => {
  // The indices are deck positions: Justice sits at 8 and Strength at 11.
  it.each([
    ['Fool', 0],
    ['Lovers', 7],
    ['Justice', 8],
    ['Strength', 11],
    ['World', 21],
  ])('"%s" of the major arcana opens deck index %i', (name, index) => {
    expect(openCard(<MajorArcana />, 'Major Arcana', name)).toEqual({ card: index, image: faceImage(card(index)) });
  });

  // Each index is the suit's Ace plus the rank counted from 0: Queen of Cups is 50 + 12 = 62, King
  // of Pentacles 36 + 13 = 49, Page of Wands 22 + 10 = 32.
  it.each([
    [1, 'Ace of Cups', 50],
    [1, 'Queen of Cups', 62],
    [2, 'King of Pentacles', 49],
    [3, 'Two of Swords', 65],
    [4, 'Ace of Wands', 22],
    [4, 'Page of Wands', 32],
    [4, 'King of Wands', 35],
  ])('suit %i: "%s" opens deck index %i', (suit, name, index) => {
    // Suit numbers start at 1, so suit 3 reads entry 2, Swords, which is also the accessible name
    // of that suit's list.
    const names = ['Cups', 'Pentacles', 'Swords', 'Wands'];
    expect(openCard(<MinorArcanaType suit={suit} />, names[suit - 1]!, name)).toEqual({
      card: index,
      image: faceImage(card(index)),
    });
  });

  it('chooses between the arcana, lists the suits in their own order, and puts a banner under the first two only', () => {
    const { nav } = openPage(<SelectSuit />);
    expect(rows('Arcana').map(picture)).toEqual([faceImage(card(0)), faceImage(card(22))]);
    expect(banner()).not.toBeNull();
    act(() => rows('Arcana')[1]!.click());
    expect(topPage(nav).type).toBe(MinorArcana);
    expect(rows('Suits').map((r) => r.textContent)).toEqual(
      ['Cups', 'Pentacles', 'Swords', 'Wands'].map((s) => `${s}Click to know more`),
    );
    // The Aces' indices do not ascend because the browser's suit order differs from the deck's,
    // where Wands come first at 22 and Pentacles follow at 36.
    expect(rows('Suits').map(picture)).toEqual([50, 36, 64, 22].map((i) => faceImage(card(i))));
    // `SelectSuit` beneath has a banner, so null here also requires that a covered page is not
    // exposed to role queries.
    expect(banner()).toBeNull();
    act(() => rows('Suits')[3]!.click());
    expect(topPage(nav).props).toEqual({ suit: 4 });
    // The title stays "Minor Arcana" for every suit; only the list's label names the suit.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Minor Arcana$/);
    expect(rows('Wands').map((r) => r.textContent?.replace('Click to know more', ''))).toEqual(
      [...Array(14).keys()].map((r) => card(22 + r).name),
    );
    expect(banner()).toBeNull();
    // Select Suit, Minor Arcana and the suit's list each count their own build.
    expect(Ads.count).toBe(3);
  });

  it('lists the 22 major arcana in deck order with their faces, over a banner', () => {
    openPage(<MajorArcana />);
    const list = rows('Major Arcana');
    expect(list).toHaveLength(22);
    // Row i must show card i, the match on which `MajorArcana` relies when it passes the row
    // number as the card.
    expect(list.map(picture)).toEqual([...Array(22).keys()].map((i) => faceImage(card(i))));
    expect(banner()).not.toBeNull();
  });
});
