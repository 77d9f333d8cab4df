// A spread laid out on a grid of rows of 0/1 cells: 1 is a slot, 0 an empty cell.
// Slots are filled in reading order (row by row, left to right) from the dealt
// list, so slot k shows item k. Every cell of a row takes an equal share of its
// width, empty ones too, and every row an equal share of the grid's height.
import type { ReactNode } from 'react';
import './spreadGrid.css';

export type SpreadLayout = readonly (readonly number[])[];

/** The number of slots of a layout. */
export function slotCount(layout: SpreadLayout): number {
  return layout.reduce((n, row) => n + row.filter((c) => c !== 0).length, 0);
}

export function SpreadGrid<T>({
  layout,
  items,
  renderItem,
  label,
}: {
  layout: SpreadLayout;
  /** The dealt list: at least as long as the layout has slots. */
  items: readonly T[];
  renderItem: (item: T, slot: number) => ReactNode;
  label?: string;
}) {
  let next = 0;
  return (
    <div className="spread-grid" role="list" aria-label={label}>
      {layout.map((row, r) => (
        <div className="spread-row" key={r}>
          {row.map((cell, c) => {
            if (cell === 0) return <div className="spread-cell empty" key={c} />;
            const slot = next++;
            const item = items[slot];
            return (
              <div className="spread-cell" role="listitem" key={c}>
                {item === undefined ? null : renderItem(item, slot)}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
