/*
 * Pins the exact point at which a raw description is cut, each row comparing one string with what
 * is left of it.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './feedText';

describe('shownText', () => {
  // The search runs from the end, so in the second row the "More" at index 0 survives.
  it.each([
    { name: 'no "More": the whole text', text: '<p>Calm day.</p>', shown: '<p>Calm day.</p>' },
    {
      name: 'two: cut before the second',
      text: 'More calm. <a href="/x">More horoscopes</a>',
      shown: 'More calm. <a href="/x">',
    },
    { name: 'only one, at the very start: nothing', text: 'More to come', shown: '' },
    { name: 'lower case does not cut', text: 'more and more', shown: 'more and more' },
    { name: 'inside a word', text: 'Rest. Moreover, eat.', shown: 'Rest. ' },
    { name: 'inside a tag', text: 'Bold <b class="More">day</b>', shown: 'Bold <b class="' },
    { name: 'an empty description', text: '', shown: '' },
  ])('$name', ({ text, shown }) => {
    expect(shownText(text)).toBe(shown);
  });
});
