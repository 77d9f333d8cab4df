// The page context: which navigator a page belongs to and its key on the stack.
// The navigator provides it to each of its pages; the page frame and the screens read it.
import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

export interface PageContext {
  readonly navigator: Navigator;
  readonly key: number;
}

export const PageCtx = createContext<PageContext | null>(null);

/** The page context of the calling screen. */
export function usePageContext(): PageContext {
  const ctx = useContext(PageCtx);
  if (!ctx) throw new Error('usePageContext outside a page');
  return ctx;
}
