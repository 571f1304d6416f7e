/*
 * Answers requests for pictures, booklets, sample streams and thumbnails by the first path
 * segment. Each branch decides whether the name is known and hands that to one helper, which sends
 * the bytes or a 404. A false result leaves the request to the caller.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { bookletPdf, isKnownPicture, picturePng, thumbnailJpeg } from './assets';
import { mimeOf, sendBytes } from './files';
import { notFound, segment } from './http-io';
import type { StandinState } from './state';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
/**
 * Read once at load, so a file added later gets a 404 until restart. Only names in this set reach
 * readFileSync.
 */
const MEDIA_FILES = new Set(existsSync(MEDIA_DIR) ? readdirSync(MEDIA_DIR) : []);

/**
 * Serves the files of the platform's origin: pictures under /images/, booklets
 * under /books/, sample streams under /media/ and video thumbnails under /vi/.
 * Answers false when the path is none of these.
 */
export function servePlatformFile(
  req: IncomingMessage,
  res: ServerResponse,
  state: StandinState,
  pathname: string,
): boolean {
  const parts = pathname.split('/').slice(1);
  const last = segment(parts[parts.length - 1] ?? '');
  // The bytes come from a callback, so nothing is drawn or read for an unknown name. A 404 also
  // returns true: the request has been answered.
  const serve = (known: boolean, bytes: () => Buffer, type: string): true => {
    if (known) sendBytes(req, res, bytes(), type);
    else notFound(res);
    return true;
  };
  const [top] = parts;
  if (top === 'images') {
    // For /images/a/b.png the folder is "a"; for /images/b.png it is empty.
    const folder = parts.slice(1, -1).join('/');
    return serve(
      last !== undefined && isKnownPicture(state, folder, last),
      () => picturePng(last ?? ''),
      'image/png',
    );
  }
  if (top === 'books') {
    const known = parts.length === 2 && state.booklets.some((b) => b.file === last);
    return serve(known, () => bookletPdf(last ?? ''), 'application/pdf');
  }
  if (top === 'media') {
    const known = parts.length === 2 && last !== undefined && MEDIA_FILES.has(last);
    const type = last?.startsWith('audio-') ? 'audio/webm' : mimeOf(last ?? '');
    return serve(known, () => readFileSync(MEDIA_DIR + (last ?? '')), type);
  }
  if (top === 'vi') {
    const id = segment(parts[1] ?? '');
    const known =
      parts.length === 3 && last === 'mqdefault.jpg' && state.videos.some((v) => v.id === id);
    return serve(known, () => thumbnailJpeg(id ?? ''), 'image/jpeg');
  }
  return false;
}
