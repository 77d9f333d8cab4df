/*
 * Tests the FEED tab, a list of 206 cards that are built as they scroll near. A card has
 * aria-busy="true" until it is built, and the helpers rest on that mark: readWholeFeed scrolls a
 * screen at a time, waits for the cards in view, then reads them all as strings. Those strings let
 * the tests compare content and order after scrolling, after switching tabs and after visiting a
 * card's screen. Further tests follow cards to the screens they open and check that Share leaves
 * the card closed.
 */
import type { Locator, Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import { openShell } from './helpers';

const feedOf = (page: Page) => page.getByRole('feed', { name: 'Feed' });
/**
 * The exact match keeps "Horoscope" from also finding "Love Compatibility Horoscope".
 */
const cardOf = (page: Page, category: string) =>
  page.getByRole('article').filter({ has: page.getByText(category, { exact: true }) });

/**
 * Shows the tab but does not scroll, so cards further down may still be waiting; call
 * readWholeFeed before relying on them.
 */
async function openFeed(page: Page): Promise<Locator> {
  await openShell(page);
  await page.getByRole('tab', { name: 'FEED' }).click();
  const feed = feedOf(page);
  await expect(feed).toBeVisible();
  return feed;
}

/** Cards still waiting to be built inside the visible part of the list. */
const pendingInView = (feed: HTMLElement) => {
  // Runs in the browser, so it may use nothing from this file's scope. A card that merely touches
  // the list's edge does not count as in view.
  const box = feed.getBoundingClientRect();
  return [...feed.querySelectorAll('article[aria-busy="true"]')].filter((a) => {
    const r = a.getBoundingClientRect();
    return r.bottom > box.top && r.top < box.bottom;
  }).length;
};

/** Category, headline and picture of every built card, in list order. */
const builtCards = (feed: Locator) =>
  feed
    .locator('article[aria-busy="false"]')
    .evaluateAll((cards) =>
      cards.map((c) =>
        [
          c.querySelector('.feed-category')?.textContent,
          c.querySelector('.feed-headline')?.textContent,
          c.querySelector('[data-src].feed-picture')?.getAttribute('data-src'),
        ].join(' | '),
      ),
    );

/** Scrolls from the top to the end of the list a screen at a time; returns every card in order. */
async function readWholeFeed(feed: Locator): Promise<string[]> {
  // The whole scroll runs inside the page. The function is sent over as source and cannot reach
  // pendingInView, so the same count is written again here.
  await feed.evaluate(async (el) => {
    const box = () => el.getBoundingClientRect();
    const pending = () =>
      [...el.querySelectorAll('article[aria-busy="true"]')].filter((a) => {
        const r = a.getBoundingClientRect();
        return r.bottom > box().top && r.top < box().bottom;
      }).length;
    // Waits until every card in view has been built. A picture that arrives can
    // move a waiting card out of view, so any change of the list counts.
    const settle = () =>
      new Promise<void>((resolve) => {
        // Without this check a screen already built might cause no further change, and the promise
        // would never resolve.
        if (pending() === 0) return resolve();
        const watch = new MutationObserver(() => {
          if (pending() > 0) return;
          watch.disconnect();
          resolve();
        });
        // Attributes are watched because a finished card shows itself by aria-busy changing, not
        // necessarily by new nodes.
        watch.observe(el, { subtree: true, childList: true, attributes: true });
      });
    el.scrollTo(0, 0);
    // Heights are read anew on each pass, after settling, because the list can change its length
    // as cards are built.
    for (;;) {
      await settle();
      // scrollTop can be fractional, so one pixel of slack is allowed: with a height of 600 in a
      // list of 5000 the loop ends from 4399 on.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
      // A step of exactly one visible height leaves no gap between screens, so no card is passed
      // unbuilt.
      el.scrollBy(0, el.clientHeight);
    }
  });
  // Cards must stay built after they leave the view; otherwise builtCards would return part of the
  // list.
  await expect(feed.locator('article[aria-busy="true"]')).toHaveCount(0);
  return builtCards(feed);
}

/** The first cards at the top of a freshly shown list. */
async function firstCards(feed: Locator): Promise<string[]> {
  // Does not scroll, so the order at the top is taken before anything else touches the list.
  await expect.poll(() => feed.evaluate(pendingInView), { intervals: [10, 20, 50] }).toBe(0);
  return (await builtCards(feed)).slice(0, 3);
}

test('the feed holds 206 cards with the count of each category', async ({ page }) => {
  const feed = await openFeed(page);
  // All cards have their article from the start, built or not, so the count needs no scrolling.
  await expect(feed.getByRole('article')).toHaveCount(206);
  // Cards are built as they come near: far down the list nothing is built yet.
  await expect(feed.getByRole('article').last()).toHaveAttribute('aria-busy', 'true');

  const cards = await readWholeFeed(feed);
  expect(cards).toHaveLength(206);
  const counts: Record<string, number> = {};
  for (const card of cards) {
    // "Runes | headline | picture" gives "Runes"; the parts are joined with the same separator in
    // builtCards.
    const category = card.split(' | ')[0] ?? '';
    counts[category] = (counts[category] ?? 0) + 1;
  }
  // The numbers add up to 206. toEqual also fails on a category that is not listed, so a new card
  // needs its count changed here and the totals with it.
  expect(counts).toEqual({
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
  // Category, headline and picture together tell the cards apart; a card shown twice would make
  // the set smaller.
  expect(new Set(cards).size).toBe(206);
  // The one card without a headline.
  expect(cards.filter((card) => card.split(' | ')[1] === '')).toEqual([
    expect.stringMatching(/^Signature Analysis \| {2}\| /),
  ]);
});

test('the order holds while scrolling and changes when the tab is shown again', async ({ page }) => {
  const feed = await openFeed(page);
  const top = await firstCards(feed);
  const whole = await readWholeFeed(feed);
  expect(whole.slice(0, 3)).toEqual(top);
  // To the end and back again: the same order.
  expect(await readWholeFeed(feed)).toEqual(whole);

  // Leaving the tab and coming back is what brings a new order; scrolling alone must not.
  await page.getByRole('tab', { name: 'HOME' }).click();
  await page.getByRole('tab', { name: 'FEED' }).click();
  const again = await readWholeFeed(feedOf(page));
  expect(again).toHaveLength(206);
  expect(again).not.toEqual(whole);
  // Sorted, both readings must be equal: the same cards in another order, none lost or doubled.
  // The copies keep sort from reordering the originals.
  expect([...again].sort()).toEqual([...whole].sort());
});

test('a card opens its screen directly; coming back finds the list as it was', async ({ page }) => {
  const feed = await openFeed(page);
  // Builds the whole list first, so a card of any category can be found without scrolling to it,
  // and keeps the order for the last check.
  const whole = await readWholeFeed(feed);
  // Feed category and the heading of the screen it opens; they can differ, as "Horoscope" leads to
  // "Select Gender".
  const cases: [string, string][] = [
    ['Personality Test', 'Personality Test'],
    ['Horoscope', 'Select Gender'],
    ['Love Compatibility Horoscope', 'Select Sign'],
    ['Oranum', 'Oranum'],
    ['Amazon Sale', 'Amazon'],
    ['Nakshatra', 'Nakshatra'],
  ];
  for (const [category, heading] of cases) {
    const card = cardOf(page, category).first();
    // The name has to begin with the category, which tells the card's own button from its "Share"
    // button.
    await card.getByRole('button', { name: new RegExp(`^${category}`) }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // no landing page on the way
    await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
    // the questionnaire opens with its "Please" dialog
    if (category === 'Personality Test')
      await page.getByRole('dialog', { name: 'Please' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // Being in view without any scrolling by the test shows that the list kept its position.
    await expect(card).toBeInViewport();
  }
  // Read without scrolling again, so the cards must still be built as well as in the same order.
  expect(await builtCards(feed)).toEqual(whole);
});

test('the outside cards open the stand-in pages of their services', async ({ page }) => {
  const feed = await openFeed(page);
  await readWholeFeed(feed);
  for (const category of ['Oranum', 'Amazon Sale']) {
    await cardOf(page, category)
      .first()
      .getByRole('button', { name: new RegExp(`^${category}`) })
      .click();
    await expect(page.frameLocator('iframe.web-view').getByRole('heading', { level: 1 })).toContainText('Stand-in for');
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('"Share" on a card sends exactly the share text and leaves the card closed', async ({ page }) => {
  await openShell(page);
  // The home tile's share text is the reference that the card's text is compared with below.
  await new App(page).tile('Share').click();
  const sheet = page.getByRole('dialog', { name: 'Share' });
  const shareText = await new App(page).sharedText();
  await sheet.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'FEED' }).click();
  // The locator is resolved at the click, so it waits until some card has been built.
  const card = feedOf(page).locator('article[aria-busy="false"]').first();
  await card.getByRole('button', { name: 'Share' }).click();
  await expect(sheet).toBeVisible();
  expect(await new App(page).sharedText()).toBe(shareText);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // A tap that had also opened the card would have brought a screen with a Back button.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'FEED' })).toHaveAttribute('aria-selected', 'true');
});
