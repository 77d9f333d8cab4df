import type { ReactNode } from 'react';
import { settings } from '../utils/settings';
import { AlertDialog, type PageContext } from './navigator';

/** A modal dialog with one "OK" button; a tap outside or back closes it too. */
export function showOkDialog(ctx: PageContext, title: string, content: ReactNode): Promise<unknown> {
  return ctx.navigator.showDialog(
    <AlertDialog
      title={title}
      actions={
        <button type="button" className="text-button" onClick={() => settings.closeDialog(ctx)}>
          OK
        </button>
      }
    >
      {content}
    </AlertDialog>,
  );
}
