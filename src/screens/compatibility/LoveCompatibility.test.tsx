/*
 * Follows the love compatibility feature through rendered pages, from the sign grid over the
 * gender choice and the partner list to the answer page. The content texts are replaced before
 * each test by strings that name their list and row, so an opened answer shows which text was
 * picked. Small helpers read titles, pictures and colours back from the DOM. The expected
 * Ads.count equals the number of pages the test has opened so far.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGN_GENDER_NAMES } from '../../models/signs';
import { openPage, setUpPlatform, topPage } from '../../test/harness';
import { Ads } from '../../utils/ads';
import { settings } from '../../utils/settings';
import { GREY_700 } from '../../widgets/ListItem';
import { HoroscopeData } from '../horoscope/HoroscopeData';
import { CompatibilityAnalysis } from './CompatibilityAnalysis';
import { COMPATIBILITY_PICTURE, CompatibilityData } from './CompatibilityData';
import { compatibilityTexts } from './compatibilityTexts';
import { getColor, LoveCompatibility } from './love_horoscope';
import { SelectGender } from './SelectGender';
import { SelectSign } from './SelectSign';

let platform: ReturnType<typeof setUpPlatform>;
beforeEach(() => {
  platform = setUpPlatform();
  // Each list's texts name their list and row: "aries-guy 3".
  const texts = (name: string) => Array.from({ length: 13 }, (_, i) => `${name} ${i}`);
  vi.spyOn(compatibilityTexts, 'load').mockImplementation(async (name) => texts(name));
  // peek answers synchronously and knows only the real sign and gender names, giving undefined for
  // others, while the load above resolves for whatever name it is given.
  vi.spyOn(compatibilityTexts, 'peek').mockImplementation((name) =>
    SIGN_GENDER_NAMES.includes(name) ? texts(name) : undefined,
  );
});
afterEach(() => vi.restoreAllMocks());

const tap = (element: HTMLElement) => act(() => element.click());
/**
 * Scopes queries to the page opened last, so a match in a page beneath it can't be picked up.
 */
const topSlot = () => document.querySelector('.page-slot:last-child') as HTMLElement;
const partnerRows = () => within(screen.getByRole('list', { name: 'Partner signs' })).getAllByRole('button');
const picture = (row: HTMLElement) => row.querySelector('[data-src]')?.getAttribute('data-src');
const subtitle = (row: HTMLElement) => row.querySelector('.list-item-subtitle') as HTMLElement;
/**
 * The DOM reports an inline colour in rgb form, so expected hex values are translated before
 * comparing. Only colours looked up for list rows are here; a missing key would give undefined.
 */
const HEX: Record<string, string> = {
  '#909090': 'rgb(144, 144, 144)',
  '#F94339': 'rgb(249, 67, 57)',
  '#E5A02E': 'rgb(229, 160, 46)',
  '#5B99FF': 'rgb(91, 153, 255)',
  '#32B464': 'rgb(50, 180, 100)',
};
const colourOf = (row: HTMLElement) => subtitle(row).style.color;

describe('getColor', () => {
  // The cases sit on both sides of each limit, whose upper end is inclusive: 40 is still red and
  // 41 is orange, 80 is green and 81 is blue. Above 100 there is no colour.
  it.each([
    [0, '#909090'],
    [40, '#F94339'],
    [41, '#E5A02E'],
    [50, '#E5A02E'],
    [51, '#FFD934'],
    [65, '#FFD934'],
    [66, '#32B464'],
    [80, '#32B464'],
    [81, '#5B99FF'],
    [100, '#5B99FF'],
    [101, undefined],
  ])('gives %i the colour %s', (percent, colour) => {
    expect(getColor(percent)).toBe(colour);
  });
});

describe('the road from the sign grid', () => {
  it('goes from Aries to its gender choice, without the promotion strip, and to the guy’s list', () => {
    const { nav } = openPage(<SelectSign />);
    expect(screen.getByRole('heading', { name: 'Select Sign', level: 1 })).toBeInTheDocument();
    tap(within(screen.getByRole('list', { name: 'Signs' })).getAllByRole('button')[0] as HTMLElement);
    expect(topPage(nav).type).toBe(SelectGender);
    expect(topPage(nav).props).toEqual({
      signName: 'Aries',
      signDates: 'Mar 21-Apr 20',
      signIndex: 0,
      guyImage: HoroscopeData.imagesGuy[0],
      girlImage: HoroscopeData.imagesGirl[0],
    });
    const body = topSlot().querySelector('.page-body') as HTMLElement;
    expect(body.querySelector('.inhouse-promo')).toBeNull();
    // With the promotion strip gone, the banner has to be the last thing in the body.
    expect(body.lastElementChild).toContainElement(within(body).getByRole('complementary', { name: 'Advertisement' }));
    expect(Ads.count).toBe(2);

    tap(within(topSlot()).getByRole('button', { name: 'You are : Aries Guy' }));
    expect(topPage(nav).type).toBe(LoveCompatibility);
    // Exact props: the dates that the gender choice received must not reach the list.
    expect(topPage(nav).props).toEqual({ signName: 'Aries', signIndex: 0, isGuy: true });
    expect(Ads.count).toBe(3);
  });
});

describe('the list', () => {
  it('shows an Aries guy 13 rows: the introduction, then the ladies with coloured percentages', () => {
    openPage(<LoveCompatibility signName="Aries" signIndex={0} isGuy />);
    expect(screen.getByRole('heading', { name: 'Aries Compatibility', level: 1 })).toBeInTheDocument();
    const rows = partnerRows();
    expect(rows).toHaveLength(13);
    // Title and subtitle are separate elements, so their texts join without a space.
    expect(rows[0]).toHaveTextContent('CompatibilityWhat does it mean?');
    expect(colourOf(rows[0] as HTMLElement)).toBe(HEX['#909090']);
    expect(picture(rows[0] as HTMLElement)).toBe(COMPATIBILITY_PICTURE);
    // Compared through textContent because toHaveTextContent collapses whitespace, which would
    // hide the two blanks before the equals sign.
    expect(subtitle(rows[1] as HTMLElement).textContent).toBe('Compatibility  = 40%');
    expect(rows[1]).toHaveTextContent(/^Aries/);
    expect(colourOf(rows[1] as HTMLElement)).toBe(HEX['#F94339']);
    expect(picture(rows[1] as HTMLElement)).toBe(HoroscopeData.imagesGirl[0]);
    expect(subtitle(rows[3] as HTMLElement).textContent).toBe('Compatibility  = 100%');
    expect(colourOf(rows[3] as HTMLElement)).toBe(HEX['#5B99FF']);
    // Row 0 is cut off because it shows the compatibility picture; the remaining 12 rows must
    // match the portraits in zodiac order.
    expect(rows.slice(1).map(picture)).toEqual(HoroscopeData.imagesGirl);
  });

  it('shows an Aries girl the same numbers and colours, with the guys’ pictures and her own texts', () => {
    openPage(<LoveCompatibility signName="Aries" signIndex={0} isGuy={false} />);
    const girl = partnerRows();
    // Texts and colours are copied out before the tap opens an answer page, then compared with the
    // guy's list below.
    const girlRows = girl.map((r) => [subtitle(r).textContent, colourOf(r)]);
    expect(girl.slice(1).map(picture)).toEqual(HoroscopeData.imagesGuy);
    tap(girl[2] as HTMLElement);
    expect(screen.getByTestId('answer-text').textContent).toBe('aries-girl 2');

    openPage(<LoveCompatibility signName="Aries" signIndex={0} isGuy />);
    expect(partnerRows().map((r) => [subtitle(r).textContent, colourOf(r)])).toEqual(girlRows);
  });

  // Each case is a sign index and a list row, so 10 and 4 mean an Aquarius user looking at Cancer,
  // 30%. The name "X" shows that the percentages follow signIndex, and the gender alternates with
  // the sign because it must not affect them.
  it.each([
    [1, 1, 'Compatibility  = 50%', '#E5A02E'],
    [0, 2, 'Compatibility  = 40%', '#F94339'],
    [10, 4, 'Compatibility  = 30%', '#F94339'],
    [10, 8, 'Compatibility  = 76%', '#32B464'],
    [10, 9, 'Compatibility  = 96%', '#5B99FF'],
  ])('shows sign %i row %i as "%s" in %s', (sign, row, text, colour) => {
    openPage(<LoveCompatibility signName="X" signIndex={sign} isGuy={sign % 2 === 0} />);
    const shown = partnerRows()[row] as HTMLElement;
    expect(subtitle(shown).textContent).toBe(text);
    expect(colourOf(shown)).toBe(HEX[colour]);
  });

  it('leaves a percentage above 100 in the menu row’s default grey', () => {
    // The list keeps its 13 entries: the introduction's 0, the 101 under test, and eleven fillers
    // of 70.
    vi.spyOn(CompatibilityData, 'percents').mockReturnValue([0, 101, ...Array(11).fill(70)]);
    openPage(<LoveCompatibility signName="X" signIndex={0} isGuy />);
    const row = partnerRows()[1] as HTMLElement;
    expect(subtitle(row).textContent).toBe('Compatibility  = 101%');
    // getColor gives undefined for 101, so the row falls back to GREY_700; hex 61 is 97, hence the
    // three equal parts.
    expect(colourOf(row)).toBe('rgb(97, 97, 97)');
    expect(GREY_700).toBe('#616161');
  });

  it('opens row 0 with the heading "Compatibility", the compatibility picture and the list’s first text', () => {
    const { nav } = openPage(<LoveCompatibility signName="Leo" signIndex={4} isGuy={false} />);
    tap(partnerRows()[0] as HTMLElement);
    expect(topPage(nav).type).toBe(CompatibilityAnalysis);
    // The row's title becomes the question, and the answer is entry 0 of the girl's list, not the
    // guy's.
    expect(topPage(nav).props).toEqual({
      answer: 'leo-girl 0',
      image: COMPATIBILITY_PICTURE,
      question: 'Compatibility',
    });
    expect(Ads.count).toBe(2);
  });
});

describe('the answer page', () => {
  it('puts the banner on top, the promotion first, the picture as a 150 band; shares its text and the share text', () => {
    openPage(<CompatibilityAnalysis answer="Fire meets air." image="/p.svg" question="Gemini" />);
    expect(screen.getByRole('heading', { name: 'Compatibility Analysis', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Gemini', level: 2 })).toBeInTheDocument();
    const column = document.querySelector('.answer-page') as HTMLElement;
    expect(column.firstElementChild).toContainElement(screen.getByRole('complementary', { name: 'Advertisement' }));
    // The banner sits outside the scrolling part and the promotion is the first thing inside it.
    const scroll = column.querySelector('.answer-scroll') as HTMLElement;
    expect(scroll.firstElementChild).toHaveClass('inhouse-promo');
    expect(scroll.querySelector('.answer-band [data-src]')).toHaveStyle({ height: '150px' });
    const share = screen.getByRole('button', { name: 'Share' });
    tap(share);
    // A second tap must send the same string again, which shows that the share text is not
    // appended to an already extended answer.
    tap(share);
    expect(platform.share.shared).toEqual([
      `Fire meets air.${settings.shareText}`,
      `Fire meets air.${settings.shareText}`,
    ]);
    // Sharing twice leaves the count at the single page opened.
    expect(Ads.count).toBe(1);
  });
});
