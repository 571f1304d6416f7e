import type { Body, Json } from '../json-value';
import { asObject, checkInts, checkStrings, optInt, optString, readEach } from './reader';
import { serverFileUrl } from './server-file-url';

/** A booklet or other attachment of a lecture. */
export interface Booklet {
  readonly id: bigint | undefined;
  readonly title: string | undefined;
  /** "1" when the student may download the file; anything else forbids it. */
  readonly can_download: string | undefined;
  /** File name of the PDF under "/books/". */
  readonly file: string | undefined;
  /** File name of a picture. */
  readonly image: string | undefined;
  /** Price; stays undefined when the server sends none. */
  readonly cost: bigint | undefined;
}

function readBooklet(json: Json): Booklet {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const title = optString(o, 'title');
  checkStrings(o, 'desc');
  checkInts(o, 'is_book');
  const can_download = optString(o, 'can_download');
  checkInts(o, 'status');
  const file = optString(o, 'file');
  const image = optString(o, 'image');
  const cost = optInt(o, 'cost');
  checkInts(o, 'teacher_id', 'lecture_id', 'chapter_id', 'student_class_id');
  checkStrings(o, 'created_at');
  return { id, title, can_download, file, image, cost };
}

export function readBookletList(body: Body | undefined): Booklet[] {
  return readEach(body, readBooklet);
}

export function bookletFileUrl(booklet: Pick<Booklet, 'file'>): string {
  return serverFileUrl('/books/', booklet.file);
}

export function bookletCanDownload(booklet: Pick<Booklet, 'can_download'>): boolean {
  return booklet.can_download === '1';
}
