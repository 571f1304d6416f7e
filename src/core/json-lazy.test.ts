// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lazyJson } from './json-lazy';
import type { Json } from './json-value';

/**
 * Narrows the union for the type checker, and names the kind found when a test gets the wrong one.
 */
function entriesOf(json: Json): ReadonlyMap<string, Json> {
  if (json.kind !== 'object') throw new Error(`expected an object, found ${json.kind}`);
  return json.entries;
}

/**
 * Accepts undefined so that the result of a get or an index can be passed straight in; a missing
 * value then fails here.
 */
function itemsOf(json: Json | undefined): readonly Json[] {
  if (json?.kind !== 'list') throw new Error(`expected a list, found ${json?.kind}`);
  return json.items;
}

describe('lazyJson', () => {
  // The shared numbers run from 0 to 1023, so 1024 finds no slot and is built afresh, as is -12,
  // which fails the value >= 0 test. Negative zero passes that test and indexes slot 0, giving 0n.
  it.each<[string, unknown, Json]>([
    ['null', null, { kind: 'null' }],
    ['true', true, { kind: 'bool', value: true }],
    ['false', false, { kind: 'bool', value: false }],
    ['a string', 'تم', { kind: 'string', value: 'تم' }],
    ['zero', 0, { kind: 'int', value: 0n }],
    ['negative zero', -0, { kind: 'int', value: 0n }],
    ['the last shared small number', 1023, { kind: 'int', value: 1023n }],
    ['the first number past them', 1024, { kind: 'int', value: 1024n }],
    ['a negative number', -12, { kind: 'int', value: -12n }],
    ['the largest safe number', 9007199254740991, { kind: 'int', value: 9007199254740991n }],
  ])('reads %s', (_name, plain, expected) => {
    expect(lazyJson(plain)).toEqual(expected);
  });

  it('finds own keys only, never names inherited from Object.prototype', () => {
    const entries = entriesOf(lazyJson(JSON.parse('{"a": 1}')));
    // A plain property lookup would find all four names through the prototype. get and has each
    // make their own Object.hasOwn check, so both are tested.
    for (const name of ['toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      expect(entries.get(name), name).toBeUndefined();
      expect(entries.has(name), name).toBe(false);
    }
    expect(entries.has('a')).toBe(true);
  });

  it('reads "__proto__" as an ordinary key', () => {
    // The input has to come from JSON.parse, which makes "__proto__" an own property; in an object
    // literal the same spelling would set the prototype.
    const entries = entriesOf(lazyJson(JSON.parse('{"__proto__": {"x": 1}, "b": null}')));
    expect([...entries.keys()]).toEqual(['__proto__', 'b']);
    expect(entriesOf(entries.get('__proto__') ?? { kind: 'null' }).get('x')).toEqual({
      kind: 'int',
      value: 1n,
    });
    expect(entries.get('b')).toEqual({ kind: 'null' });
  });

  it('answers every Map question in key order', () => {
    // The keys are not in alphabetical order, so sorting would be noticed, and each value has a
    // different kind, so a mismatched pair would be too.
    const entries = entriesOf(lazyJson(JSON.parse('{"z": "s", "a": 2, "m": [true]}')));
    expect(entries.size).toBe(3);
    expect([...entries.keys()]).toEqual(['z', 'a', 'm']);
    expect([...entries.values()].map((value) => value.kind)).toEqual(['string', 'int', 'list']);
    expect([...entries.entries()].map(([key]) => key)).toEqual(['z', 'a', 'm']);
    // Spreading the map itself goes through Symbol.iterator, not a direct call to entries().
    expect([...entries].map(([key, value]) => [key, value.kind])).toEqual([
      ['z', 'string'],
      ['a', 'int'],
      ['m', 'list'],
    ]);
    const seen: [string, Json['kind'], boolean][] = [];
    const context = { name: 'context' };
    // A function expression is needed because an arrow function would ignore the thisArg passed to
    // forEach.
    entries.forEach(function (this: unknown, value, key, map) {
      seen.push([key, value.kind, map === entries && this === context]);
    }, context);
    expect(seen).toEqual([
      ['z', 'string', true],
      ['a', 'int', true],
      ['m', 'list', true],
    ]);
    expect(entriesOf(lazyJson({})).size).toBe(0);
  });

  it('converts a list or an object once and hands back the same value afterwards', () => {
    const entries = entriesOf(lazyJson(JSON.parse('{"list": [{"a": []}], "object": {}}')));
    const list = entries.get('list');
    // toBe checks identity: the first get stores the converted container and the second returns
    // it. Strings, for one, are wrapped anew on each read, so only containers are tested.
    expect(entries.get('list')).toBe(list);
    expect(entries.get('object')).toBe(entries.get('object'));
    // values() fetches through the same store as get, so it must return the same object.
    expect([...entries.values()][0]).toBe(list);
    const items = itemsOf(list);
    expect(itemsOf(list)).toBe(items);
    const [first] = items;
    expect(first === undefined ? [] : [...entriesOf(first).keys()]).toEqual(['a']);
  });

  it('lists items in their order, nested lists included', () => {
    const items = itemsOf(lazyJson(JSON.parse('[1, "b", [null, [false]], {}]')));
    expect(items.map((item) => item.kind)).toEqual(['int', 'string', 'list', 'object']);
    // Each call to itemsOf converts just one level: items[2] is [null, [false]], and its inner
    // list stays unconverted until the last check reads it.
    const inner = itemsOf(items[2]);
    expect(inner.map((item) => item.kind)).toEqual(['null', 'list']);
    expect(itemsOf(inner[1])).toEqual([{ kind: 'bool', value: false }]);
  });
});
