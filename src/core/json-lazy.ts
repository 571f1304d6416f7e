import type { Json } from './json-value';

/**
 * Json over a tree from the engine's JSON.parse, converted as it is read: a
 * list converts its items on first reading, an object each value on its first
 * reading. The caller has made sure the tree stands exactly for its text.
 */

const NULL: Json = { kind: 'null' };
const TRUE: Json = { kind: 'bool', value: true };
const FALSE: Json = { kind: 'bool', value: false };

/** Small whole numbers (ids, counts, prices) recur in every record: one shared value each. */
const SMALL_INTS: readonly Json[] = Array.from({ length: 1024 }, (_, i) => ({
  kind: 'int',
  value: BigInt(i),
}));

type Plain = Readonly<Record<string, unknown>>;

/** A list whose items are converted on first reading, all at once. */
class LazyList {
  readonly kind = 'list';
  private converted: readonly Json[] | undefined;

  constructor(private readonly plain: readonly unknown[]) {}

  get items(): readonly Json[] {
    this.converted ??= this.plain.map(lazyJson);
    return this.converted;
  }
}

/**
 * The entries of an object, each value converted when it is read. Lists and
 * objects are kept once converted; other values are cheaper to convert again.
 */
class LazyEntries implements ReadonlyMap<string, Json> {
  private keyList: readonly string[] | undefined;
  private containers: Map<string, Json> | undefined;

  constructor(private readonly plain: Plain) {}

  get size(): number {
    return this.ownKeys().length;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.plain, key);
  }

  get(key: string): Json | undefined {
    return Object.hasOwn(this.plain, key) ? this.child(key) : undefined;
  }

  /** The value under `key`, one of the own keys. */
  private child(key: string): Json {
    const value = this.plain[key];
    if (typeof value !== 'object' || value === null) return lazyJson(value);
    const kept = this.containers?.get(key);
    if (kept !== undefined) return kept;
    const converted = lazyJson(value);
    (this.containers ??= new Map()).set(key, converted);
    return converted;
  }

  forEach(
    callback: (value: Json, key: string, map: ReadonlyMap<string, Json>) => void,
    thisArg?: unknown,
  ): void {
    for (const key of this.ownKeys()) callback.call(thisArg, this.child(key), key, this);
  }

  // Arrays rather than generators: a whole answer written out walks every entry.
  entries(): IterableIterator<[string, Json]> {
    const pairs = this.ownKeys().map((key): [string, Json] => [key, this.child(key)]);
    return pairs.values();
  }

  keys(): IterableIterator<string> {
    return this.ownKeys().values();
  }

  values(): IterableIterator<Json> {
    return this.ownKeys()
      .map((key) => this.child(key))
      .values();
  }

  [Symbol.iterator](): IterableIterator<[string, Json]> {
    return this.entries();
  }

  /** Own keys in the engine's order, which the caller has made sure is the text's. */
  private ownKeys(): readonly string[] {
    this.keyList ??= Object.keys(this.plain);
    return this.keyList;
  }
}

/** `value`, a part of the engine's tree, as Json. */
export function lazyJson(value: unknown): Json {
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'number':
      return (value >= 0 && SMALL_INTS[value]) || { kind: 'int', value: BigInt(value) };
    case 'boolean':
      return value ? TRUE : FALSE;
  }
  if (value === null) return NULL;
  if (Array.isArray(value)) return new LazyList(value);
  return { kind: 'object', entries: new LazyEntries(value as Plain) };
}
