/*
 * Pins how the reader helpers treat well-formed and misshapen JSON. Inputs go through parseJson,
 * so the helpers see the same tagged values as in production, and the refusals are matched on
 * their message text, so rewording an error in the reader breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json-reader';
import { asObjectList, optInt, optObject, ReaderError } from './reader';

describe('asObjectList', () => {
  it('gives the entries of every item, in order', () => {
    const items = asObjectList(parseJson('[{"note": "a"}, {}]'));
    expect(items.map((item) => [...item.keys()])).toEqual([['note'], []]);
  });

  it.each([
    ['an object', '{"a": 1}', /expected a list, found an object/],
    ['a list with a null item', '[{}, null]', /item 1: expected an object, found null/],
    ['a list of lists', '[[]]', /item 0: expected an object, found a list/],
  ])('refuses %s', (_, text, message) => {
    expect(() => asObjectList(parseJson(text))).toThrow(message);
  });

  // The second input spells a JSON list, but its kind is "text", and the reader goes by the kind
  // without parsing the characters.
  it('refuses a missing body and raw text', () => {
    expect(() => asObjectList(undefined)).toThrow(ReaderError);
    expect(() => asObjectList({ kind: 'text', value: '[]' })).toThrow(ReaderError);
  });
});

describe('optional values', () => {
  it('reads a key holding null like an absent key, and refuses another kind', () => {
    const [item] = asObjectList(parseJson('[{"a": null, "b": {"c": 1}, "n": 1.0}]'));
    if (item === undefined) throw new Error('no item');
    expect(optInt(item, 'a')).toBeUndefined();
    expect(optObject(item, 'b')?.get('c')).toEqual({ kind: 'int', value: 1n });
    // 1.0 counts as a real number although its value is whole, because the parser keeps the two
    // spellings apart.
    expect(() => optInt(item, 'n')).toThrow('"n" holds a real number, expected a whole number');
  });
});
