/**
 * The app's documents: files fetched from the server and kept as object URLs
 * under their names for the run. Saving a name again replaces the old file.
 */

import { followLink } from './follow-link';

export interface SavedFile {
  readonly name: string;
  /** Where the saved bytes can be opened. */
  readonly url: string;
}

const documents = new Map<string, string>();

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A server's file name as one name: separators inside it are encoded, not folders. */
export function documentName(fileName: string): string {
  return fileName.replace(/[/\\]/g, (separator) => encodeURIComponent(separator));
}

/**
 * Downloads `url` and saves its bytes, unchanged, under `fileName`; gives
 * undefined when anything fails (no connection, an answer other than a
 * success, a redirect).
 */
export async function downloadFile(
  url: string,
  fileName: string,
  fetchFn: Fetch = (input, init) => fetch(input, init),
): Promise<SavedFile | undefined> {
  try {
    const response = await fetchFn(url, { redirect: 'manual' });
    // A redirect answers as an opaque response of status 0.
    if (response.type === 'opaqueredirect' || !response.ok) return undefined;
    const bytes = await response.blob();
    return saveDocument(documentName(fileName), bytes);
  } catch {
    return undefined;
  }
}

function saveDocument(name: string, bytes: Blob): SavedFile {
  const previous = documents.get(name);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(bytes);
  documents.set(name, url);
  followLink(url, { download: name });
  return { name, url };
}

/** Hands a saved file to the system's viewer; what the system does with it is not read. */
export function openSavedFile(file: SavedFile): void {
  try {
    followLink(file.url, { newTab: true });
  } catch {
    // The system may refuse; nothing is reported.
  }
}
