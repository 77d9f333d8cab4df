/*
 * Checks that dealt items land in slots row by row and that empty cells keep their place in a row
 * without being counted or announced as list items.
 */
import { render, screen } from '@testing-library/react';
import { SpreadGrid, slotCount } from './SpreadGrid';

const DIAMOND = [
  [0, 0, 0, 1, 0, 0, 0],
  [0, 0, 1, 0, 1, 0, 0],
  [0, 1, 0, 0, 0, 1, 0],
  [1, 0, 0, 0, 0, 0, 1],
  [0, 1, 0, 0, 0, 1, 0],
  [0, 0, 1, 0, 1, 0, 0],
  [0, 0, 0, 1, 0, 0, 0],
];

describe('SpreadGrid', () => {
  it('fills slots in reading order and keeps empty cells in their rows', () => {
    const items = Array.from({ length: 78 }, (_, i) => `card ${i}`);
    const { container } = render(
      <SpreadGrid layout={DIAMOND} items={items} renderItem={(item) => <span>{item}</span>} label="Spread" />,
    );
    // The rows hold 1, 2, 2, 2, 2, 2 and 1 slots, 12 in all, so only the first 12 of the 78 items
    // are shown.
    expect(slotCount(DIAMOND)).toBe(12);
    expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toEqual(items.slice(0, 12));
    const rows = container.querySelectorAll('.spread-row');
    expect(rows[0]?.textContent).toBe('card 0');
    expect(rows[1]?.textContent).toBe('card 1card 2');
    // The six rows above use 11 slots, items 0 to 10, which leaves item 11 for the tip.
    expect(rows[6]?.textContent).toBe('card 11');
    expect([...rows].map((r) => r.children.length)).toEqual([7, 7, 7, 7, 7, 7, 7]);
  });

  it('counts only slots', () => {
    expect(slotCount([[1, 1, 1], [0], [1, 0, 1, 1]])).toBe(6);
  });
});
