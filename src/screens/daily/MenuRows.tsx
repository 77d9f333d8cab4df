// A scrolling list of menu rows, named for assistive technology. Rows are built
// as they come near the visible area, so a long list opens as fast as a short one.
import { LazyList } from '../../widgets/LazyList';
import { LIST_ITEM_HEIGHT, ListItem } from '../../widgets/ListItem';

export interface MenuRow {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly onTap: () => void;
}

export function MenuRows({ label, rows, className }: { label: string; rows: readonly MenuRow[]; className?: string }) {
  return (
    <LazyList
      className={`daily-rows${className ? ` ${className}` : ''}`}
      label={label}
      count={rows.length}
      estimatedHeight={LIST_ITEM_HEIGHT}
      row={(i) => {
        const row = rows[i];
        return row ? (
          <ListItem imageUrl={row.picture} title={row.title} subtitle={row.subtitle} onTap={row.onTap} />
        ) : null;
      }}
    />
  );
}
