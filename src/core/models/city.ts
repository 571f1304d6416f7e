/*
 * Turns a server answer into cities, with readEach applying readCity to the body; both the id and
 * the name may be undefined.
 */
import type { Body, Json } from '../json-value';
import { asObject, optInt, optString, readEach } from './reader';

/** A governorate offered at registration. */
export interface City {
  readonly id: bigint | undefined;
  readonly name: string | undefined;
}

function readCity(json: Json): City {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  return { id, name };
}

export function readCityList(body: Body | undefined): City[] {
  return readEach(body, readCity);
}
