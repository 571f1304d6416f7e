import type { Body, Json } from '../json-value';
import { asObject, checkStrings, optInt, optString, readEach } from './reader';
import { serverFileUrl } from './server-file-url';

/** A subject of a school class; the server's settings list comes in the same shape. */
export interface Subject {
  readonly id: bigint | undefined;
  readonly name: string | undefined;
  /** File name of the picture under "/images/subjects/". */
  readonly image: string | undefined;
}

function readSubject(json: Json): Subject {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  const image = optString(o, 'image');
  checkStrings(o, 'note', 'created_at');
  return { id, name, image };
}

export function readSubjectList(body: Body | undefined): Subject[] {
  return readEach(body, readSubject);
}

export function subjectImageUrl(subject: Pick<Subject, 'image'>): string {
  return serverFileUrl('/images/subjects/', subject.image);
}
