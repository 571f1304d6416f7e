import { parseJsonFast } from './json-fast-path';
import type { Json } from './json-value';

/** Deeper nesting than this is refused rather than risking the call stack. */
export const MAX_DEPTH = 1000;

/**
 * Parses strict JSON text (RFC 8259). Whole numbers (no fraction, no exponent)
 * become exact bigints, other numbers reals; object keys keep their order and
 * a repeated key keeps its first place with the later value.
 * Throws SyntaxError on anything that is not one valid JSON value.
 *
 * The engine's JSON.parse does the work where that gives the same result;
 * the reader below takes every other text.
 */
export function parseJson(text: string): Json {
  return parseJsonFast(text, MAX_DEPTH) ?? readJson(text);
}

/** As parseJson, always with the reader written here: what the fast path must agree with. */
export function readJson(text: string): Json {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value(0);
  reader.skipSpace();
  if (!reader.atEnd()) reader.fail();
  return value;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const HEX4 = /^[0-9a-fA-F]{4}$/;

/** What a string may not hold raw: a backslash starts an escape, control characters are refused. */
// eslint-disable-next-line no-control-regex
const ESCAPE_OR_CONTROL = /[\\\u0000-\u001f]/;

class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  fail(): never {
    if (this.atEnd()) throw new SyntaxError('Unexpected end of JSON input');
    const found = JSON.stringify(this.text.charAt(this.pos));
    throw new SyntaxError(`Unexpected character ${found} at position ${this.pos}`);
  }

  skipSpace(): void {
    while (!this.atEnd()) {
      const c = this.text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.pos++;
    }
  }

  value(depth: number): Json {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b: // {
        return this.object(depth + 1);
      case 0x5b: // [
        return this.list(depth + 1);
      case 0x22: // "
        return { kind: 'string', value: this.string() };
      case 0x74: // t
        this.literal('true');
        return { kind: 'bool', value: true };
      case 0x66: // f
        this.literal('false');
        return { kind: 'bool', value: false };
      case 0x6e: // n
        this.literal('null');
        return { kind: 'null' };
      default:
        if (c === 0x2d || isDigitCode(c)) return this.number();
        return this.fail();
    }
  }

  private enter(depth: number): void {
    if (depth > MAX_DEPTH) throw new SyntaxError(`JSON nested deeper than ${MAX_DEPTH} levels`);
    this.pos++;
    this.skipSpace();
  }

  private object(depth: number): Json {
    this.enter(depth);
    const entries = new Map<string, Json>();
    if (this.take('}')) return { kind: 'object', entries };
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail();
      const key = this.string();
      this.skipSpace();
      this.expect(':');
      this.skipSpace();
      entries.set(key, this.value(depth));
      this.skipSpace();
      if (this.take('}')) return { kind: 'object', entries };
      this.expect(',');
      this.skipSpace();
    }
  }

  private list(depth: number): Json {
    this.enter(depth);
    const items: Json[] = [];
    if (this.take(']')) return { kind: 'list', items };
    for (;;) {
      items.push(this.value(depth));
      this.skipSpace();
      if (this.take(']')) return { kind: 'list', items };
      this.expect(',');
      this.skipSpace();
    }
  }

  private string(): string {
    this.pos++; // opening quote
    // Most strings hold no escape and no control character: take them whole.
    const end = this.text.indexOf('"', this.pos);
    if (end >= 0) {
      const whole = this.text.slice(this.pos, end);
      if (!ESCAPE_OR_CONTROL.test(whole)) {
        this.pos = end + 1;
        return whole;
      }
    }
    let out = '';
    let runStart = this.pos;
    for (;;) {
      if (this.atEnd()) this.fail();
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x22) {
        out += this.text.slice(runStart, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail();
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += this.text.slice(runStart, this.pos);
      this.pos++; // backslash
      out += this.escape();
      runStart = this.pos;
    }
  }

  /** One escape after its backslash. Surrogate pairs come as two \u escapes and join by themselves. */
  private escape(): string {
    const c = this.text.charAt(this.pos);
    const simple = ESCAPES[c];
    if (simple !== undefined) {
      this.pos++;
      return simple;
    }
    if (c !== 'u') this.fail();
    const hex = this.text.slice(this.pos + 1, this.pos + 5);
    if (!HEX4.test(hex)) {
      this.pos++;
      this.fail();
    }
    this.pos += 5;
    return String.fromCharCode(parseInt(hex, 16));
  }

  private number(): Json {
    const start = this.pos;
    let whole = true;
    this.takeCode(0x2d); // -
    if (!this.takeCode(0x30)) this.digits(); // 0, or digits
    if (this.takeCode(0x2e)) {
      // .
      whole = false;
      this.digits();
    }
    const e = this.text.charCodeAt(this.pos);
    if (e === 0x65 || e === 0x45) {
      // e or E
      this.pos++;
      whole = false;
      if (!this.takeCode(0x2b)) this.takeCode(0x2d);
      this.digits();
    }
    const literal = this.text.slice(start, this.pos);
    if (!whole) return { kind: 'real', value: Number(literal) };
    // Up to 15 digits a double holds the value exactly, and BigInt takes it faster from one.
    return {
      kind: 'int',
      value: this.pos - start <= 15 ? BigInt(Number(literal)) : BigInt(literal),
    };
  }

  /** One or more decimal digits. */
  private digits(): void {
    if (!isDigitCode(this.text.charCodeAt(this.pos))) this.fail();
    this.pos++;
    while (isDigitCode(this.text.charCodeAt(this.pos))) this.pos++;
  }

  private takeCode(code: number): boolean {
    if (this.text.charCodeAt(this.pos) !== code) return false;
    this.pos++;
    return true;
  }

  private literal(word: string): void {
    if (!this.text.startsWith(word, this.pos)) {
      let i = 0;
      while (this.text.charAt(this.pos + i) === word.charAt(i)) i++;
      this.pos += i;
      this.fail();
    }
    this.pos += word.length;
  }

  private take(char: string): boolean {
    if (this.text.charAt(this.pos) !== char) return false;
    this.pos++;
    return true;
  }

  private expect(char: string): void {
    if (!this.take(char)) this.fail();
  }
}

function isDigitCode(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
