// Shows one file of a text family on a page. The loading state lives here, in a
// child of the page, so the text's arrival redraws this part alone: the page's
// own build effects (its ad turn) do not run again. Until the text is there the
// place stays quiet; a load that fails or a file that does not parse shows the
// reading's failure text with a button that tries again. A reading is either
// whole or not shown at all, so nothing half-rendered can be shared.
import { type ReactNode, useEffect, useState } from 'react';
import { platform } from '../platform';
import type { TextFamily } from './lazyTexts';

export const FAILURE_TEXT = 'This reading could not be loaded. Please check your connection and try again.';
export const RETRY_LABEL = 'Try again';

export type TextState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/** Loads one file of a family and follows its state; `retry` asks again after a failure. */
export function useText<T>(family: TextFamily<T>, name: string): TextState<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ key: string; error: unknown } | undefined>();
  const [, arrived] = useState(0);
  const key = `${name} ${attempt}`;

  const value = family.peek(name);
  // Decided by what this render drew: a file that arrives (for another reader of
  // it) between the render that drew the waiting place and this effect must
  // still draw it here, so only a render that drew the reading asks nothing.
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    family.load(name).then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => {
        if (!live) return;
        platform.log.error(error instanceof Error ? error.message : String(error));
        setOutcome({ key, error });
      },
    );
    return () => {
      live = false;
    };
  }, [family, name, key, missing]);

  if (value !== undefined) return { status: 'ready', value };
  if (outcome?.key === key) return { status: 'failed', error: outcome.error, retry: () => setAttempt((n) => n + 1) };
  return { status: 'loading' };
}

export function TextFailure({ text = FAILURE_TEXT, onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <div className="text-failure" role="alert">
      <p className="text-failure-message">{text}</p>
      <button type="button" className="text-failure-retry" onClick={onRetry}>
        {RETRY_LABEL}
      </button>
    </div>
  );
}

/** The reading of one file: `children` draws it once it is loaded. */
export function LoadedText<T>({
  family,
  name,
  failureText,
  children,
}: {
  family: TextFamily<T>;
  name: string;
  /** The reading's own failure text. */
  failureText?: string;
  children: (value: T) => ReactNode;
}) {
  const state = useText(family, name);
  if (state.status === 'ready') return children(state.value);
  if (state.status === 'failed') return <TextFailure text={failureText} onRetry={state.retry} />;
  return <div className="text-loading" role="status" aria-label="Loading" aria-busy="true" />;
}
