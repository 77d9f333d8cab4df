/*
 * Checks the feed at two levels: the six parallel lists behind it, and the cards that are drawn
 * from them. The table tests share one set of lists in table order and compare it with rows
 * written out here, with the menu tables of the other screens and with the home grid. In them a
 * target is an element that is not rendered, judged by its component and its props. The last group
 * shuffles the rows and renders the page inside a navigator, putting in replacements for the
 * random, share and link services before rendering wherever a result depends on them.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { absolute, config } from '../../config';
import { SIGN_DATES, SIGN_NAMES } from '../../models/signs';
import { usePlatform } from '../../platform';
import { sequenceRandom } from '../../platform/random';
import { fakeShareSheet } from '../../platform/share';
import { fakeUrlOpener } from '../../platform/urlOpener';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { settings } from '../../utils/settings';
import { GemstonesData } from '../gemstones/GemstonesData';
import { HandwritingData } from '../handwriting/HandwritingData';
import { HoroscopeData } from '../horoscope/HoroscopeData';
import * as S from '../lazy';
import { PalmistryData } from '../palmistry/PalmistryData';
import { PersonalityData } from '../personality/PersonalityData';
import { RuneData } from '../runes/RuneData';
import { SignatureData } from '../signature/SignatureData';
import { TarotData } from '../tarot/TarotData';
import { VastuData } from '../vastu/VastuData';
import { Feeds, feedLists, shuffledFeeds } from './Feeds';
import { homeTargets } from './Home';
import { PSYCHICS } from './SelectPsychic';
import { Website } from './Website';

/**
 * One build serves all the table tests, which only read it. The rows stand in table order here,
 * since only shuffledFeeds deals them anew, so the tests can name them by number.
 */
const lists = feedLists();
/**
 * Gives consecutive row numbers: rows(188, 10) is 188 to 197.
 */
const rows = (first: number, count: number) => Array.from({ length: count }, (_, k) => first + k);
/**
 * An element's type is the component itself, so targets can be told apart by identity without
 * loading or rendering a screen. A missing target gives undefined, which fails the comparison
 * instead of throwing.
 */
const kindOf = (target: ReactElement | undefined) => target?.type as ComponentType<never>;
const propsOf = (target: ReactElement | undefined) => target?.props as Record<string, unknown>;

describe('the feed table', () => {
  it('has six lists of 206 rows', () => {
    for (const list of [
      lists.categories,
      lists.headlines,
      lists.taglines,
      lists.avatarUrls,
      lists.imageUrls,
      lists.targets,
    ]) {
      // The number is written out here as well as in FEED_COUNT, so a new feed row means changing
      // both, along with the blocks below.
      expect(list).toHaveLength(206);
    }
  });

  // first row, row count, category, target screen, tagline
  const blocks: [number, number, string, ComponentType<never>, string][] = [
    [0, 52, 'Palm Reading', S.PalmistryHome, 'Palm guru will reveal your future'],
    [52, 14, 'Tarot Card Reading', S.TarotHome, 'Pick a card and get going'],
    [66, 27, 'Handwriting Analysis', S.HandwritingHome, 'Find out what your handwriting says'],
    [93, 9, 'Signature Analysis', S.SignatureHome, 'Find out what your signature says'],
    [102, 12, 'Horoscope', S.SelectGender, 'Find out what your sun sign says'],
    [114, 24, 'Love Compatibility Horoscope', S.CompatibilitySelectSign, 'Check your love match'],
    [138, 14, 'Gemstones', S.GemstonesHome, 'What role do they play?'],
    [152, 10, 'Vastu', S.VastuHome, 'Prosper your life through Vastu'],
    [162, 1, 'Crystal Ball', S.MagicBallHome, 'Try it and be surprised'],
    [163, 1, 'Fortune Cookie', S.FortuneHome, 'Find out how your day will be'],
    [164, 1, 'Nature Analysis', S.NQuestions, 'Who exactly are you?'],
    [165, 1, 'Driving Forces', S.DQuestions, 'Find out what drives you'],
    [166, 1, 'Numerology', S.NumerologyHome, 'All about Numbers in your life'],
    [167, 1, 'Personality Test', S.PQuestions, '97% accurate!! '],
    [168, 18, 'Runes', S.RunesHome, 'Pick out a Rune from the bag'],
    [186, 1, 'Chat room', S.SelectPsychic, 'Ask Madame Tesmeray'],
    [187, 1, 'Chat room', S.SelectPsychic, 'Ask Madam Orvina'],
    [188, 10, 'Oranum', Website, 'Chat with Psychics for FREE'],
    [198, 1, 'Olvesa', Website, 'Find out what your Olvesa says'],
    [199, 1, 'Nakshatra', Website, 'Find out what your Nakshatra says'],
    [200, 6, 'Amazon Sale', Website, "World's largest online store"],
  ];

  // This checks the hand-written table itself. Each block must begin where the one before it ended
  // (0 + 52 = 52, 52 + 14 = 66, and so on to 206); with a gap, some rows would be left out of the
  // block tests unnoticed.
  it('covers every row with one block, in order', () => {
    let next = 0;
    for (const [first, count] of blocks) {
      expect(first).toBe(next);
      next = first + count;
    }
    expect(next).toBe(206);
  });

  it.each(blocks)('rows from %i (%i of them) are "%s"', (first, count, category, kind, tagline) => {
    for (const i of rows(first, count)) {
      expect(lists.categories[i]).toBe(category);
      expect(lists.taglines[i]).toBe(tagline);
      expect(kindOf(lists.targets[i])).toBe(kind);
      // Only the sharing is checked here: all rows of a block show the avatar of its first row,
      // whichever picture that is.
      expect(lists.avatarUrls[i]).toBe(lists.avatarUrls[first]);
    }
    // the block's neighbours belong to other blocks
    if (first > 0) expect([lists.categories[first - 1], lists.taglines[first - 1]]).not.toEqual([category, tagline]);
  });

  it('counts its targets by kind', () => {
    const counts = new Map<ComponentType<never>, number>();
    // Counting by component and not by category brings together blocks that open the same screen.
    for (const t of lists.targets) counts.set(kindOf(t), (counts.get(kindOf(t)) ?? 0) + 1);
    // Website's 18 are the ten Oranum rows, Olvesa, Nakshatra and the six store offers. The counts
    // add up to 206.
    const expected: [ComponentType<never>, number][] = [
      [S.PalmistryHome, 52],
      [S.HandwritingHome, 27],
      [S.CompatibilitySelectSign, 24],
      [Website, 18],
      [S.RunesHome, 18],
      [S.TarotHome, 14],
      [S.GemstonesHome, 14],
      [S.SelectGender, 12],
      [S.VastuHome, 10],
      [S.SignatureHome, 9],
      [S.SelectPsychic, 2],
      [S.MagicBallHome, 1],
      [S.FortuneHome, 1],
      [S.NQuestions, 1],
      [S.DQuestions, 1],
      [S.NumerologyHome, 1],
      [S.PQuestions, 1],
    ];
    // The maps must also agree in size, so a target of a kind that is not in the table fails as
    // well.
    expect(counts).toEqual(new Map(expected));
  });

  it('makes a new target screen for every row', () => {
    // A set compares elements by identity, so one element reused for two rows would lower the size
    // even if both opened the same screen.
    expect(new Set(lists.targets).size).toBe(206);
    expect(feedLists().targets[0]).not.toBe(lists.targets[0]);
  });

  // The ten Oranum rows lose nine different headlines and the pair 8 and 74 loses one: 206 - 9 - 1
  // = 196.
  it('has 196 different headlines: the Oranum rows share one, and so do rows 8 and 74', () => {
    expect(new Set(lists.headlines).size).toBe(196);
    expect(lists.headlines[74]).toBe(lists.headlines[8]);
    expect(lists.headlines[8]).toBe('Confidence: Do you have the drive?');
    expect(new Set(rows(188, 10).map((i) => lists.headlines[i]))).toEqual(
      new Set(['Choose from our Trusted Psychics and get Real and Accurate Answers']),
    );
  });

  // The samples lean towards the first and last rows of blocks, where a headline too many or too
  // few would show as a shift. The %j in the test name prints the text in quotes, which makes a
  // trailing space visible.
  it.each([
    [0, 'Secrets of Palmistry: Answers to your questions'],
    [2, 'Family Money: Will your money be with you forever?'],
    [52, 'Tarot guide: First time Tarot user?'],
    [65, 'Explore: Explore all cards here'],
    [66, 'Mood Swings: Ups and downs of mind'],
    [93, 'Self Image- What Does Your Signature Say About You?'],
    [96, ''],
    [100, 'Attention- Are you Dying for Attention from others? '],
    [102, 'Aries horoscope : 21 Mar-20 Apr'],
    [111, 'Capricorn horoscope : 22 Dec-20 Jan'],
    [113, 'Pisces horoscope : 20 Feb-20 Mar'],
    [114, 'Aries Guy can Die for this Girl and loves her more than anything'],
    [115, 'Aries Girl can die for this Guy and loves him more than anything'],
    [137, 'Pisces Girl can die for this Guy and loves him more than anything'],
    [138, 'What should you know about Gemstones?'],
    [143, 'Yellow Sapphire'],
    [150, 'Cat-eye Gem'],
    [152, 'Some Fundamental Questions'],
    [161, 'Feng Shui Tips'],
    [162, 'Answers all your Yes or No type questions truly'],
    [163, 'Break the cookie. Find a chit inside.'],
    [164, 'Answer just 14 simple questions and know about your nature'],
    [165, 'Scientific method - Answer a few simple questions and know what drives you'],
    [166, 'Find out your destiny number, life path number, soul urge number, birthday number'],
    [167, 'Based on MBTI-Most popular personality test in the world'],
    [168, 'What are Runes?'],
    [185, 'Bind Runes'],
    [186, 'Madame Tesmeray will answer all your doubts'],
    [187, 'Madam Orvina will answer all your questions'],
    [198, 'Olvesa says a lot about your life'],
    [199, 'Third party feed. Nakshtra.'],
    [200, 'Download Audiobooks. Click to know more...'],
    [205, 'Huge selection of cell phones. Click to know more...'],
  ])('row %i reads %j', (row, headline) => {
    expect(lists.headlines[row]).toBe(headline);
  });
});

describe('the feed follows the menus row by row', () => {
  // block's first row, menu titles, menu subtitles, menu pictures, how the feed names a row, rows it words its own way
  const menus: [
    string,
    number,
    readonly string[],
    readonly string[] | undefined,
    readonly string[],
    string,
    number[],
  ][] = [
    ['palm', 0, PalmistryData.titles, PalmistryData.subtitles, PalmistryData.images, ': ', []],
    ['tarot', 52, TarotData.titles, TarotData.subtitles, TarotData.images, ': ', [0]],
    ['handwriting', 66, HandwritingData.titles, HandwritingData.subtitles, HandwritingData.images, ': ', []],
    ['signature', 93, SignatureData.titles, SignatureData.subtitles, SignatureData.images, '- ', [0, 3]],
    ['runes', 168, RuneData.titles, undefined, RuneData.images, '', []],
  ];

  // The feed's wording is rebuilt from the menu: title, joint, subtitle. Signature row 7 is feed
  // row 93 + 7 = 100, joined by '- ', which gives a headline beginning "Attention- Are you".
  it.each(menus)(
    '%s: one card per menu row, with its picture and its name',
    (_, first, titles, subtitles, images, joint, ownWords) => {
      // Counting the category over the whole feed also catches a card that has no menu row, which
      // the loop over the titles would not reach.
      expect(lists.categories.filter((c) => c === lists.categories[first])).toHaveLength(titles.length);
      expect(images).toHaveLength(titles.length);
      titles.forEach((title, k) => {
        expect(lists.imageUrls[first + k]).toBe(images[k]);
        // The runes have no subtitles, so there the title alone is the headline.
        const named = subtitles ? `${title}${joint}${subtitles[k]}` : title;
        // An exempted row has to differ from the menu wording. If its headline is later brought
        // into line with the menu, this fails until the row is taken off the list.
        if (ownWords.includes(k)) expect(lists.headlines[first + k]).not.toBe(named);
        else expect(lists.headlines[first + k]).toBe(named);
      });
    },
  );

  it.each([
    ['gemstone', 138, GemstonesData.items, GemstonesData.imageItems],
    ['vastu', 152, VastuData.items, VastuData.imageItems],
  ])('%s: one card per topic, showing the topic picture', (_, first, items, imageItems) => {
    expect(imageItems).toHaveLength(items.length);
    expect(lists.imageUrls.slice(first, first + items.length)).toEqual(imageItems);
    // The row just after the last topic must belong to another category, so the block has no extra
    // cards: for the gemstones that is 138 + 14 = 152, the first Vastu row.
    expect(lists.categories[first + items.length]).not.toBe(lists.categories[first]);
  });

  it('reads the gemstone and vastu pictures from their named fields', () => {
    const g = GemstonesData;
    // The field names are not in numeric order, and the list must keep this order because picture
    // k belongs to topic k.
    expect(g.imageItems).toEqual([
      g.g1,
      g.g9,
      g.g20,
      g.g21,
      g.g19,
      g.g31,
      g.g32,
      g.g33,
      g.g34,
      g.g35,
      g.g36,
      g.g37,
      g.g38,
      g.g39,
    ]);
    const v = VastuData;
    expect(v.imageItems).toEqual([
      v.vastu1,
      v.vastu9,
      v.vastu89,
      v.vastu18,
      v.vastu23,
      v.vastu69,
      v.vastu40,
      v.vastu19,
      v.vastu80,
      v.vastu86,
    ]);
    // The Vastu block borrows its avatar from the gemstones, so both first rows show the same
    // picture.
    expect(lists.avatarUrls[138]).toBe(g.g1);
    expect(lists.avatarUrls[152]).toBe(g.g1);
  });
});

describe('the menu tables', () => {
  it.each([
    ['palm', PalmistryData, 52],
    ['handwriting', HandwritingData, 27],
    ['signature', SignatureData, 9],
    ['tarot', TarotData, 14],
  ])('%s has titles, subtitles and pictures of %i rows, no text empty', (_, data, count) => {
    for (const list of [data.titles, data.subtitles, data.images]) {
      expect(list).toHaveLength(count);
      // The menu tables are read by index elsewhere, so a text left out has to fail here and not
      // show up as a nameless row.
      expect(list.every((text) => text.length > 0)).toBe(true);
    }
  });

  it('shares pictures only where the tables say so', () => {
    expect(PalmistryData.images[25]).toBe(SignatureData.images[6]);
    expect(TarotData.images[0]).toBe(TarotData.images[13]);
    const all = [
      ...PalmistryData.images,
      ...HandwritingData.images,
      ...SignatureData.images,
      ...TarotData.images,
      ...RuneData.images,
    ];
    // The two pairs above each take one away from the number of different pictures. Any further
    // sharing, within a table or between two, lowers the size again and fails.
    expect(new Set(all).size).toBe(all.length - 2);
  });

  // These texts are compared character for character, so unusual spellings and trailing spaces are
  // pinned. Some of them reach the feed too, because its headlines are checked against the same
  // menu tables.
  it.each([
    [PalmistryData.titles[49], 'Sceret of Fingerprints'],
    [PalmistryData.subtitles[12], 'Are you agressive or defensive?'],
    [PalmistryData.titles[24], 'Partner Compatability-Flexibilty'],
    [HandwritingData.titles[20], 'Forgetfullness'],
    [HandwritingData.subtitles[19], 'Are you aggressive or defensive'],
    [SignatureData.subtitles[8], 'Can you Love a Person with this Signature? '],
    [RuneData.titles[6], 'Nornic 3 Runes '],
    [RuneData.titles[10], "Thor's Hammer "],
    [RuneData.titles[13], 'Three Lifetimes '],
    [GemstonesData.items[5], 'Yellow Sapphire '],
    [VastuData.items[5], 'COLOR'],
  ])('keeps %j as written', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the feed targets', () => {
  it('opens the gender choice of the sign that the headline names, with its dates and portraits', () => {
    // Here i is the feed row and k the index of the sign, so row 102 is sign 0 and row 113 is sign
    // 11.
    rows(102, 12).forEach((i, k) => {
      const { signIndex, signName, signDates, guyImage, girlImage } = propsOf(lists.targets[i]);
      expect(signIndex).toBe(k);
      expect([signName, signDates]).toEqual([SIGN_NAMES[k], SIGN_DATES[k]]);
      expect([guyImage, girlImage]).toEqual([HoroscopeData.imagesGuy[k], HoroscopeData.imagesGirl[k]]);
      // The headline comes from a separate list, so this keeps the wording in step with the sign
      // that the card opens.
      expect(lists.headlines[i]?.startsWith(`${signName} horoscope : `)).toBe(true);
      expect(lists.imageUrls[i]).toMatch(new RegExp(`/sign-${String(signName).toLowerCase()}\\.svg$`));
    });
  });

  it('opens one Oranum page from all ten banner cards, each card with its own banner', () => {
    const oranum = rows(188, 10);
    // A set of ten addresses that equals a set of one shows that all ten are the same.
    expect(new Set(oranum.map((i) => propsOf(lists.targets[i]).url))).toEqual(
      new Set([absolute(config.oranumAffiliateLink)]),
    );
    expect(oranum.every((i) => propsOf(lists.targets[i]).title === 'Oranum')).toBe(true);
    expect(new Set(oranum.map((i) => lists.imageUrls[i])).size).toBe(10);
    // The first banner also serves as the avatar of the whole block.
    expect(lists.avatarUrls[188]).toBe(lists.imageUrls[188]);
    expect(lists.imageUrls[188]).toMatch(/\/affiliate\/banner-1\.svg$/);
  });

  it('opens the same pages as the home grid tiles "Olvesa" and "Nakshatra"', () => {
    const home = homeTargets();
    // Props are compared by value because the feed and the home grid each make their own element;
    // address and title must both agree.
    expect(propsOf(lists.targets[198])).toEqual(propsOf(home[17]));
    expect(propsOf(lists.targets[199])).toEqual(propsOf(home[18]));
  });

  it('opens six different store offers, each with the affiliate tag, titled "Amazon"', () => {
    const offers = rows(200, 6).map((i) => propsOf(lists.targets[i]));
    expect(new Set(offers.map((o) => o.url)).size).toBe(6);
    for (const o of offers) {
      expect(o.title).toBe('Amazon');
      // The tag may be the first query parameter or a later one, hence both separators.
      expect(o.url).toMatch(/[?&]tag=/);
    }
  });

  it('shows the psychic chat page portraits and the personality test picture', () => {
    // The lookup goes by the name as PSYCHICS spells it, "Madam Tesmeray", while the feed's texts
    // say "Madame Tesmeray". A name that is not found throws here.
    const portrait = (name: string) => PSYCHICS.find((p) => p.name === name)!.picture;
    expect(lists.avatarUrls[186]).toMatch(new RegExp(`/${portrait('Madam Tesmeray')}$`));
    expect(lists.avatarUrls[187]).toMatch(new RegExp(`/${portrait('Madam Orvina')}$`));
    expect(lists.avatarUrls[167]).toBe(PersonalityData.images[0]);
    // These one-row blocks give no picture of their own, so the avatar is shown in both places;
    // the crystal ball and the fortune cookie have one each.
    for (const i of [164, 165, 166, 167, 186, 187, 198, 199]) expect(lists.imageUrls[i]).toBe(lists.avatarUrls[i]);
    for (const i of [162, 163]) expect(lists.imageUrls[i]).not.toBe(lists.avatarUrls[i]);
  });
});

describe('the feed list', () => {
  it('deals every row exactly once in a new order each time', () => {
    const orders = [0, 1, 2].map(() => shuffledFeeds(lists).map(({ row }) => row));
    // Sorting a copy back to 0 to 205 proves that no row was lost or dealt twice. The copy
    // matters, because the order itself is compared below.
    for (const order of orders) expect([...order].sort((a, b) => a - b)).toEqual(rows(0, 206));
    // There are 206! possible orders, so two fair deals do not coincide in practice.
    expect(orders[0]).not.toEqual(orders[1]);
    expect(orders[1]).not.toEqual(orders[2]);
    // The row number that travels with each record finds row 96 wherever it was dealt, and its six
    // fields must still come from that same row.
    const feed = shuffledFeeds(lists).find(({ row }) => row === 96)!.feed;
    expect([feed.avatarUrl, feed.category, feed.headline, feed.tagline, feed.imageUrl, feed.target]).toEqual([
      lists.avatarUrls[96],
      'Signature Analysis',
      '',
      lists.taglines[96],
      lists.imageUrls[96],
      lists.targets[96],
    ]);
  });

  // The page is shown inside a navigator because a tap on a card pushes its target there; the
  // returned navigator lets a test read the stack of pages.
  function showFeed() {
    const nav = new Navigator(<Feeds />, { history: false });
    render(<NavigatorView navigator={nav} />);
    return nav;
  }

  // Takes the n-th card of a category in the order dealt, not in table order: card('Oranum', 3) is
  // whichever Oranum card came fourth.
  const card = (category: string, n = 0) =>
    screen
      .getAllByRole('article')
      .filter((a) => within(a).queryByText(category, { exact: true, selector: '.feed-category' }))[n]!;

  it('shows 206 cards with the count of each category', () => {
    showFeed();
    const articles = screen.getAllByRole('article');
    expect(articles).toHaveLength(206);
    const counted = new Map<string, number>();
    for (const a of articles) {
      // The category exists only in a card that has been built. Without IntersectionObserver each
      // slot builds its card at once, so nothing has to be scrolled; a slot still pending would
      // throw here.
      const category = a.querySelector('.feed-category')!.textContent!;
      counted.set(category, (counted.get(category) ?? 0) + 1);
    }
    expect(Object.fromEntries(counted)).toEqual({
      'Palm Reading': 52,
      'Tarot Card Reading': 14,
      'Handwriting Analysis': 27,
      'Signature Analysis': 9,
      Horoscope: 12,
      'Love Compatibility Horoscope': 24,
      Gemstones: 14,
      Vastu: 10,
      'Crystal Ball': 1,
      'Fortune Cookie': 1,
      'Nature Analysis': 1,
      'Driving Forces': 1,
      Numerology: 1,
      'Personality Test': 1,
      Runes: 18,
      'Chat room': 2,
      Oranum: 10,
      Olvesa: 1,
      Nakshatra: 1,
      'Amazon Sale': 6,
    });
  });

  it('deals the cards by the platform shuffle', () => {
    // A generator that always picks the first remaining position turns the list around.
    usePlatform({ random: sequenceRandom([0]) });
    // The page must be shown after the generator is replaced, since the shuffle reads the
    // platform's random source while Feeds renders.
    showFeed();
    const first = screen.getAllByRole('article')[0]!;
    // Row 0 reads "Secrets of Palmistry: Answers to your questions", so a different palm headline
    // in first place shows that the shuffle has run.
    expect(first.querySelector('.feed-category')).toHaveTextContent('Palm Reading');
    expect(first.querySelector('.feed-headline')).toHaveTextContent('Right/Left Hand: Tell me, you write with your?');
  });

  it('opens the card target on a tap, the same screen each time, and nothing on the three buttons', async () => {
    const share = fakeShareSheet();
    const urls = fakeUrlOpener();
    usePlatform({ share, urls });
    const nav = showFeed();
    const crystal = card('Crystal Ball');
    // The click changes the navigator's state, and act makes React apply that before the stack is
    // read.
    act(() =>
      within(crystal)
        .getByRole('button', { name: /^Crystal Ball/ })
        .click(),
    );
    expect(nav.pages).toHaveLength(2);
    // This element is kept to compare with the second tap. The targets are made once with the
    // page, so the same element must be pushed again, not an equal new one.
    const opened = nav.pages[1];
    expect(kindOf(opened)).toBe(S.MagicBallHome);
    act(() => nav.pop());
    act(() =>
      within(crystal)
        .getByRole('button', { name: /^Crystal Ball/ })
        .click(),
    );
    expect(nav.pages[1]).toBe(opened);
    act(() => nav.pop());

    // All three buttons are pressed on one card whose own target is a web page, so a tap that
    // leaked through to the card would add a page to the stack.
    for (const name of ['Like', 'Rate', 'Share'])
      act(() => within(card('Oranum', 3)).getByRole('button', { name }).click());
    // An empty async act lets promises started by the taps settle before their effects are read.
    await act(async () => {});
    expect(nav.pages).toHaveLength(1);
    expect(share.shared).toEqual([settings.shareText]);
    // The addresses are sorted so that the order of the launches does not matter; two of the taps
    // open an address and the third reaches the share sheet.
    expect([...urls.launched].sort()).toEqual([
      absolute(config.socialPage),
      absolute(config.storePageBase + config.package),
    ]);
  });
});
