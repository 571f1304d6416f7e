import type { DialogHandle } from '../../kit/navigator';
import { downloadFile, openSavedFile, PDF_FILE, type SavedFile } from '../../platform/file-store';
import { openPleaseWaitDialog } from '../../widgets/please-wait-dialog';

export const DOWNLOADING_BOOKLET = 'برجاء الانتظار : يتم تحميل الملزمة';

/** Saves the booklet, closes the wait dialog, and hands a saved file to the system's viewer. */
export async function downloadAndOpenBooklet(
  fileName: string,
  bookletUrl: string,
  dialog: DialogHandle,
  save: (url: string, fileName: string) => Promise<SavedFile | undefined> = (url, name) =>
    downloadFile(url, name, PDF_FILE),
  open: (file: SavedFile) => void = openSavedFile,
): Promise<void> {
  let saved: SavedFile | undefined;
  try {
    saved = await save(bookletUrl, fileName);
  } finally {
    dialog.close();
  }
  if (saved !== undefined) open(saved);
}

/** The download action of the booklet page. A failure only closes the wait dialog. */
export function downloadBooklet(bookletUrl: string, fileName: string): void {
  const dialog = openPleaseWaitDialog({ title: DOWNLOADING_BOOKLET });
  downloadAndOpenBooklet(fileName, bookletUrl, dialog).catch(() => undefined);
}
