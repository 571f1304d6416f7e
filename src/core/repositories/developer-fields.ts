import type { RequestFields } from '../api-types';
import { settings } from '../settings';

/** The fields of a request that carries the api_developer value, which always comes first. */
export function developerFields(fields: Readonly<Record<string, string>> = {}): RequestFields {
  return { api_developer: settings.apiDeveloper, ...fields };
}
