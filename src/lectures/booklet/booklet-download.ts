import type { DialogHandle } from '../../kit/navigator';
import { downloadFile, openSavedFile, PDF_FILE, type SavedFile } from '../../platform/file-store';
import { openPleaseWaitDialog } from '../../widgets/feedback/please-wait-dialog';
import { bookletSaveName } from './booklet-file-name';

const DOWNLOADING_BOOKLET = 'برجاء الانتظار : يتم تحميل الملزمة';

/**
 * Saves the booklet under its cleaned name, closes the wait dialog, and hands
 * a saved file to the system's viewer. A name that cannot be used fails the
 * download before anything is asked for.
 */
export async function downloadAndOpenBooklet(
  fileName: string,
  title: string | undefined,
  bookletUrl: string,
  dialog: DialogHandle,
  save: (url: string, fileName: string) => Promise<SavedFile | undefined> = (url, name) =>
    downloadFile(url, name, PDF_FILE),
  open: (file: SavedFile) => void = openSavedFile,
): Promise<void> {
  let saved: SavedFile | undefined;
  try {
    const name = bookletSaveName(fileName, title);
    saved = name === undefined ? undefined : await save(bookletUrl, name);
  } finally {
    dialog.close();
  }
  if (saved !== undefined) open(saved);
}

/** The download action of the booklet page. A failure only closes the wait dialog. */
export function downloadBooklet(
  bookletUrl: string,
  fileName: string,
  bookletTitle: string | undefined,
): void {
  const dialog = openPleaseWaitDialog({ title: DOWNLOADING_BOOKLET });
  downloadAndOpenBooklet(fileName, bookletTitle, bookletUrl, dialog).catch(() => undefined);
}
