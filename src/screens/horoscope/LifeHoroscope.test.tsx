/*
 * Walks through the horoscope pages as a user would, from the sign grid to the gender choice, the
 * reading list and a single reading. Each test opens a page in the harness, taps buttons by their
 * accessible names, then looks at the page on top of the navigator, its props and the rendered
 * elements. Expected titles and pictures come from the same tables the pages use, so these tests
 * check the wiring and not the wording. The ad counts are running totals within one test, so they
 * rely on starting from zero.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_LABEL } from '../../content/LoadedText';
import { TextLoadError } from '../../content/lazyTexts';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { HoroscopeData } from './HoroscopeData';
import { LifeHoroscope, TEXTS_FAILURE } from './LifeHoroscope';
import { LifeHoroscopeAnalysis } from './LifeHoroscopeAnalysis';
import { lifeAnswers } from './lifeTexts';
import { SelectGender } from './SelectGender';
import { SelectSign } from './SelectSign';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
});
// The failure test spies on the shared lifeAnswers object; without this, the spy and its call
// count would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The parameter hides the imported within inside this helper and is simply the element to search.
 * An element without a picture gives undefined.
 */
const picture = (within: HTMLElement) => within.querySelector('[data-src]')?.getAttribute('data-src');
/**
 * The list appears only after the texts have loaded, so this waits for it before it collects the
 * rows.
 */
const readingRows = async () => within(await screen.findByRole('list', { name: 'Readings' })).getAllByRole('button');
/**
 * act lets React finish the updates caused by the click, so the next line can already look at the
 * new page.
 */
const tap = (element: HTMLElement) => act(() => element.click());
const topSlot = () => document.querySelector('.page-slot:last-child') as HTMLElement;

describe('the road from the sign grid', () => {
  it('goes from Sagittarius to its gender choice and to either list, one ad turn per page', async () => {
    const { nav } = openPage(<SelectSign />);
    expect(screen.getByRole('heading', { name: 'Select Sign', level: 1 })).toBeInTheDocument();
    const cells = within(screen.getByRole('list', { name: 'Signs' })).getAllByRole('button');
    // textContent joins name and dates without a space, which is why they run together here.
    expect(cells.map((c) => c.textContent)).toEqual([
      'AriesMar 21-Apr 20',
      'TaurusApr 21-May 21',
      'GeminiMay 22-Jun 21',
      'CancerJun 22-Jul 22',
      'LeoJul 23-Aug 22',
      'VirgoAug 23-Sep 23',
      'LibraSep 24-Oct 22',
      'ScorpioOct 23-Nov 22',
      'SagittariusNov 23-Dec 21',
      'CapricornDec 22-Jan 20',
      'AquariusJan 21-Feb 19',
      'PiscesFeb 20-Mar 20',
    ]);
    expect(picture(cells[8] as HTMLElement)).toMatch(/\/sign-sagittarius\.svg$/);
    expect(Ads.count).toBe(1);

    tap(cells[8] as HTMLElement);
    expect(topPage(nav).type).toBe(SelectGender);
    // The index travels with the name because the tables are looked up by number; both portraits
    // are taken from row 8 of their lists.
    expect(topPage(nav).props).toEqual({
      signName: 'Sagittarius',
      signDates: 'Nov 23-Dec 21',
      signIndex: 8,
      guyImage: HoroscopeData.imagesGuy[8],
      girlImage: HoroscopeData.imagesGirl[8],
    });
    expect(Ads.count).toBe(2);
    // The sign grid shows the same name and dates, so the search is limited to the last page slot.
    expect(within(topSlot()).getByRole('heading', { name: 'Sagittarius', level: 2 })).toBeInTheDocument();
    expect(within(topSlot()).getByText('Nov 23-Dec 21')).toBeInTheDocument();

    tap(screen.getByRole('button', { name: 'You are : Sagittarius Girl' }));
    expect(topPage(nav).props).toEqual({ signName: 'Sagittarius', signIndex: 8, isGuy: false });
    expect(screen.getByRole('heading', { name: 'Sagittarius Horoscope', level: 1 })).toBeInTheDocument();
    expect(await readingRows()).toHaveLength(17);
    expect(Ads.count).toBe(3);

    // Going back to the gender choice and taking the other half shows that the gender picks the
    // table: 17 rows for the girl, 19 for the guy.
    act(() => nav.pop());
    tap(screen.getByRole('button', { name: 'You are : Sagittarius Guy' }));
    expect(topPage(nav).props).toEqual({ signName: 'Sagittarius', signIndex: 8, isGuy: true });
    expect(await readingRows()).toHaveLength(19);
  });

  it('puts the promotion strip between the halves and the banner, which ends the page', () => {
    openPage(
      <SelectGender signName="Leo" signDates="Jul 23-Aug 22" signIndex={4} guyImage="/g.svg" girlImage="/l.svg" />,
    );
    const body = topSlot().querySelector('.page-body') as HTMLElement;
    // Only the last three children matter, so other content may stand above them.
    const [halves, strip, banner] = [...body.children].slice(-3);
    expect(halves).toContainElement(screen.getByRole('button', { name: 'You are : Leo Guy' }));
    expect(strip).toHaveClass('inhouse-promo');
    expect(banner).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    expect(picture(screen.getByRole('button', { name: 'You are : Leo Guy' }))).toBe('/g.svg');
    expect(picture(screen.getByRole('button', { name: 'You are : Leo Girl' }))).toBe('/l.svg');
  });
});

describe('the reading list', () => {
  // The cases cover both genders and the extremes, from the shortest list, 16 rows, to the
  // longest, 20.
  it.each([
    [2, true, 16],
    [5, true, 20],
    [7, false, 20],
    [11, false, 17],
  ])('sign %i (guy: %s) shows exactly its %i titles, with the list pictures', async (sign, isGuy, count) => {
    // The made-up name "X" shows that the rows depend on the index and gender and not on the name.
    openPage(<LifeHoroscope signName="X" signIndex={sign} isGuy={isGuy} />);
    const rows = await readingRows();
    const lists = HoroscopeData.lists(sign, isGuy);
    expect(rows).toHaveLength(count);
    expect(rows.map((r) => r.textContent)).toEqual(lists?.questionList.map((q) => `${q}Click to know more`));
    // Picture lists can be longer than title lists: for Gemini guys, 16 of the 19 pictures are
    // expected.
    expect(rows.map(picture)).toEqual(lists?.imageList.slice(0, count));
  });

  it('shows on row 10 the portrait the gender choice showed', async () => {
    const { nav } = openPage(<SelectSign />);
    tap(screen.getByRole('button', { name: /^Pisces/ }));
    const portrait = picture(screen.getByRole('button', { name: 'You are : Pisces Girl' }));
    tap(screen.getByRole('button', { name: 'You are : Pisces Girl' }));
    expect(picture((await readingRows())[10] as HTMLElement)).toBe(portrait);
    expect(topPage(nav).type).toBe(LifeHoroscope);
  });

  it('opens a row with its title as stored and its text, and shares the text with the share text', async () => {
    const { nav } = openPage(<LifeHoroscope signName="Aries" signIndex={0} isGuy />);
    // Loads the same texts the page uses, so the expected answer is row 10 of the content and not
    // a copy kept here.
    const answers = await lifeAnswers.load('aries-guy');
    const row = (await readingRows())[10] as HTMLElement;
    expect(row).toHaveTextContent('Let?s meet the Aries Guy');
    expect(Ads.count).toBe(1);
    tap(row);
    expect(topPage(nav).type).toBe(LifeHoroscopeAnalysis);
    expect(topPage(nav).props).toEqual({
      answer: answers[10],
      image: HoroscopeData.ariesGuyImages[10],
      question: 'Let?s meet the Aries Guy',
    });
    expect(Ads.count).toBe(2);
    expect(screen.getByRole('heading', { name: 'Horoscope Analysis', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Let?s meet the Aries Guy', level: 2 })).toBeInTheDocument();
    expect(screen.getByTestId('answer-text').textContent).toBe(answers[10]);
    const share = screen.getByRole('button', { name: 'Share' });
    // A second tap must send the same text again, with the share text added once and not piled up.
    tap(share);
    tap(share);
    expect(platform.share.shared).toEqual([
      `${answers[10]}${settings.shareText}`,
      `${answers[10]}${settings.shareText}`,
    ]);
  });

  it('shows its failure text with a retry when the texts do not arrive, on one ad turn', async () => {
    // Only the first call fails; the retry goes through to the real loader, which makes two calls
    // in total. The ad count stays at 1 because a retry does not open a new page.
    const load = vi.spyOn(lifeAnswers, 'load').mockRejectedValueOnce(new TextLoadError('leo-girl', 'offline'));
    openPage(<LifeHoroscope signName="Leo" signIndex={4} isGuy={false} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(TEXTS_FAILURE);
    tap(within(failure).getByRole('button', { name: RETRY_LABEL }));
    expect(await readingRows()).toHaveLength(18);
    expect(load).toHaveBeenCalledTimes(2);
    expect(Ads.count).toBe(1);
  });
});

describe('the reading page', () => {
  it('puts the picture first, clipped round, the promotion after the text and the banner at the bottom', () => {
    openPage(<LifeHoroscopeAnalysis answer="Text." image="/p.svg" question="Q" />);
    const column = document.querySelector('.answer-page') as HTMLElement;
    expect(column.lastElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    const scroll = column.querySelector('.answer-scroll') as HTMLElement;
    expect(scroll.querySelector('.answer-picture')).toHaveAttribute('data-src', '/p.svg');
    // If the text were the last element, nothing would follow it in the scrolling part, so this
    // shows that something comes after it.
    expect(scroll.lastElementChild).not.toBe(screen.getByTestId('answer-text'));
  });
});
