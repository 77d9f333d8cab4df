// The page frame of every page: the background picture behind an opaque page in
// the background colour, and an app bar with its title centred (or at the
// start, where a page asks for the platform's default alignment). The picture
// is painted only where it shows, behind a transparent page.
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePageContext } from './pageContext';

export type TitleAlign = 'center' | 'start';

export function AppBar({
  title,
  actions,
  titleAlign = 'center',
}: {
  title: string;
  actions?: ReactNode;
  titleAlign?: TitleAlign;
}) {
  const ctx = usePageContext();
  const canGoBack = ctx.navigator.snapshot().pages[0]?.key !== ctx.key;
  return (
    <header className="app-bar">
      <div className="app-bar-lead">
        {canGoBack && (
          <button type="button" className="icon-button" aria-label="Back" onClick={() => ctx.navigator.pop()}>
            <ArrowLeft aria-hidden="true" />
          </button>
        )}
      </div>
      <h1 className={titleAlign === 'start' ? 'app-bar-title start' : 'app-bar-title'}>{title}</h1>
      <div className="app-bar-actions">{actions}</div>
    </header>
  );
}

export function Page({
  title,
  actions,
  titleAlign,
  transparent,
  className,
  children,
}: {
  title?: string;
  actions?: ReactNode;
  titleAlign?: TitleAlign;
  transparent?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={transparent ? 'page-frame see-through' : 'page-frame'}>
      <div className={`scaffold${transparent ? ' transparent' : ''}${className ? ` ${className}` : ''}`}>
        {title !== undefined && <AppBar title={title} actions={actions} titleAlign={titleAlign} />}
        <div className="page-body">{children}</div>
      </div>
    </div>
  );
}

/** A clearly labelled page for a feature that is not built yet. */
export function Placeholder({ title, appBar = true }: { title: string; appBar?: boolean }) {
  const body = (
    <div className="placeholder">
      {!appBar && <h1 className="placeholder-title">{title}</h1>}
      <p>
        <strong>Coming soon.</strong> "{title}" is not built yet.
      </p>
    </div>
  );
  return appBar ? <Page title={title}>{body}</Page> : body;
}
