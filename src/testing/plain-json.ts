import type { Body, Json } from '../core/json-value';

/**
 * A decoded value rebuilt from plain arrays and Maps, so that toEqual can
 * compare it with a literal however the decoder chose to hold it.
 */
export function plainJson(json: Json): Json {
  switch (json.kind) {
    case 'list':
      return { kind: 'list', items: json.items.map(plainJson) };
    case 'object':
      return {
        kind: 'object',
        entries: new Map([...json.entries].map(([key, value]) => [key, plainJson(value)])),
      };
    default:
      return json;
  }
}

/** As plainJson, for an answer body that may be text or absent. */
export function plainBody(body: Body | undefined): Body | undefined {
  return body === undefined || body.kind === 'text' ? body : plainJson(body);
}

/** As plainJson, for items already taken out of their list. */
export function plainItems(items: readonly Json[] | undefined): Json[] | undefined {
  return items?.map(plainJson);
}
