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

/** What a downloaded file must be: the type it is saved as, and how its bytes begin. */
export interface FileKind {
  readonly type: string;
  /** The first bytes, as Latin-1 text. */
  readonly signature: string;
}

export const PDF_FILE: FileKind = { type: 'application/pdf', signature: '%PDF-' };

/** Whether the bytes begin with the kind's signature. */
function isOfKind(bytes: Uint8Array, kind: FileKind): boolean {
  const { signature } = kind;
  if (bytes.length < signature.length) return false;
  for (let i = 0; i < signature.length; i++) {
    if (bytes[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * Downloads `url` and saves its bytes, unchanged, under `fileName`, typed as
 * `kind` says: never as the answer claims, since a saved file opens on the
 * app's own origin and a page of another type could run there. Gives
 * undefined when anything fails (no connection, an answer other than a
 * success, a redirect, bytes that are not of the kind).
 */
export async function downloadFile(
  url: string,
  fileName: string,
  kind: FileKind,
  fetchFn: Fetch = (input, init) => fetch(input, init),
): Promise<SavedFile | undefined> {
  try {
    const response = await fetchFn(url, { redirect: 'manual' });
    // A redirect answers as an opaque response of status 0.
    if (response.type === 'opaqueredirect' || !response.ok) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isOfKind(bytes, kind)) return undefined;
    return saveDocument(documentName(fileName), new Blob([bytes], { type: kind.type }));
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
