import type { Body, Json } from './json-value';

/**
 * An answer written out as the text the user is shown: strings without quotes,
 * objects as `{key: value, key: value}`, lists as `[a, b]`, whole reals with ".0",
 * and "null" for no body at all.
 */
export function bodyText(body: Body | undefined): string {
  if (body === undefined) return 'null';
  switch (body.kind) {
    case 'text':
    case 'string':
      return body.value;
    case 'null':
      return 'null';
    case 'bool':
      return body.value ? 'true' : 'false';
    case 'int':
      return body.value.toString();
    case 'real':
      return realText(body.value);
    case 'list':
      return `[${body.items.map(bodyText).join(', ')}]`;
    case 'object':
      return `{${[...body.entries].map(entryText).join(', ')}}`;
  }
}

function entryText([key, value]: [string, Json]): string {
  return `${key}: ${bodyText(value)}`;
}

/**
 * Shortest round-trip form, exponent form from 1e21 up and below 1e-6, and
 * ".0" on whole values, so a real never reads like a whole number.
 */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
