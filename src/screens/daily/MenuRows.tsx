// A scrolling list of menu rows, named for assistive technology.
import { ListItem } from '../../widgets/ListItem';

export interface MenuRow {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly onTap: () => void;
}

export function MenuRows({ label, rows, className }: { label: string; rows: readonly MenuRow[]; className?: string }) {
  return (
    <div className={`scroll daily-rows${className ? ` ${className}` : ''}`} role="list" aria-label={label}>
      {rows.map((row) => (
        <div role="listitem" key={row.title}>
          <ListItem imageUrl={row.picture} title={row.title} subtitle={row.subtitle} onTap={row.onTap} />
        </div>
      ))}
    </div>
  );
}
