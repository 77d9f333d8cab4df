import type { ReactNode } from 'react';
import { settings } from '../utils/settings';
import { AlertDialog, type PageContext } from './navigator';

/** A modal dialog with one "OK" button; a tap outside or back closes it too. */
export function showOkDialog(ctx: PageContext, title: string, content: ReactNode): Promise<unknown> {
  return ctx.navigator.showDialog(
    <AlertDialog
      title={title}
      actions={
        // biome-ignore lint/a11y/noAutofocus: a modal dialog takes the focus, so Escape and Enter reach it
        <button type="button" className="text-button" autoFocus onClick={() => settings.closeDialog(ctx)}>
          OK
        </button>
      }
    >
      {content}
    </AlertDialog>,
  );
}
