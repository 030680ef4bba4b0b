import { isIndexKey, markKeyOrder } from './json_key_order';
import { markDecimal } from './json_number';

/**
 * Decodes answer text into JSON values. A plain JSON.parse is exact for most answers; it loses only what
 * the coercion rules need in rare cases: a whole number written as a decimal ("100.0", "1e2"), an integer
 * beyond the exact range of a double, and the order of an object's keys when one of them reads as an array
 * index ("2"). A quick pass finds every number in value position (after ":", "," or "[", the one place a
 * JSON number can stand) and looks at its digits, a second one every key that ends in a digit; only when a
 * number has an exponent, a fraction of zeros only, or 16 digits or more (a decimal can only round to a
 * whole number with that many), or a key is an index, the exact reader below runs, which
 * marks decimals (json_number.ts), keeps big integers as bigint and records key order (json_key_order.ts).
 * Look-alikes inside texts only cost that slower reading, never a wrong value. The request helper runs the
 * number pass on an answer's pieces as they arrive (`ExactDecodeScan`) and the key pass only where its
 * conversion reads key orders (`decodeAnswer` in src/net/decode/parse_data.ts).
 */
// A number in value position whose digits go on into a fraction or an exponent, or run to 16 or more: only
// these can need the exact reader, and the pass stops at them alone. Stopping at every number to look at
// its digits here cost the pass half again as much on a long list of figures (a look-ahead, twice).
const NUMBER_START = /[:,[][ \t\r\n]*-?\d+(?:[.eE]|\d{15})/g;
// a digit, a quote and a colon or blank: where a key made of digits can end (a longer pattern costs twice)
const DIGIT_KEY_END = /\d"[: \t\r\n]/g;

/** Whether the number token starting at `i` could lose something in a plain parse. */
function tokenNeedsExact(text: string, start: number): boolean {
  let digits = 0;
  let fraction = false;
  let zeroFraction = true;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      digits++;
      if (fraction && c !== 48) zeroFraction = false;
    } else if (c === 46) fraction = true;
    else if (c === 101 || c === 69) return true;
    else if (c !== 45 && c !== 43) break;
  }
  return digits >= 16 || (fraction && zeroFraction);
}

/** Whether the digit at `last` ends a key made of digits only that reads as an index. */
function indexKeyEndsAt(text: string, last: number): boolean {
  let j = last + 2;
  for (let c = text.charCodeAt(j); c === 32 || c === 9 || c === 10 || c === 13; c = text.charCodeAt(++j));
  if (text.charCodeAt(j) !== 58) return false;
  let i = last;
  while (i > 0) {
    const c = text.charCodeAt(i - 1);
    if (c < 48 || c > 57) break;
    i--;
  }
  return text.charCodeAt(i - 1) === 34 && isIndexKey(text.slice(i, last + 1));
}

/** The number pass over one stretch of an answer; `atStart` when the stretch begins the answer. */
function numbersNeedExactIn(text: string, atStart: boolean): boolean {
  if (atStart) {
    const first = /^[ \t\r\n]*[-\d]/.exec(text);
    if (first && tokenNeedsExact(text, first[0].length - 1)) return true;
  }
  NUMBER_START.lastIndex = 0;
  for (let m = NUMBER_START.exec(text); m !== null; m = NUMBER_START.exec(text)) {
    let start = m.index + 1;
    for (
      let c = text.charCodeAt(start);
      c === 32 || c === 9 || c === 10 || c === 13;
      c = text.charCodeAt(++start)
    );
    if (tokenNeedsExact(text, start)) return true;
  }
  return false;
}

/** Answers the transport looked at while they arrived, with the number pass's outcome, until asked. */
const scanned: { text: string; exact: boolean }[] = [];
/** A few: answers decoded side by side; one never decoded (cancelled) is pushed out by later ones. */
const SCANNED_KEPT = 4;

/** Whether a number in the text could lose something in a plain parse (the number pass). */
export function needsExactNumbers(text: string): boolean {
  for (let i = 0; i < scanned.length; i++) {
    const entry = scanned[i];
    // the same string object compares at once; an equal copy gives the same outcome
    if (entry.text.length === text.length && entry.text === text) {
      scanned.splice(i, 1);
      return entry.exact;
    }
  }
  return numbersNeedExactIn(text, true);
}

/** Whether an object of the text has a key a plain object would move to the front (the key pass). */
export function needsExactKeys(text: string): boolean {
  DIGIT_KEY_END.lastIndex = 0;
  for (let m = DIGIT_KEY_END.exec(text); m !== null; m = DIGIT_KEY_END.exec(text)) {
    if (indexKeyEndsAt(text, m.index)) return true;
  }
  return false;
}

/** Whether a plain parse of the text could lose a number or a key order. */
export function needsExactDecode(text: string): boolean {
  return needsExactNumbers(text) || needsExactKeys(text);
}

/**
 * Whether a character can be part of what the number pass looks at: a number in value position with what
 * stands before it (":", ",", "[", blanks). Every match and every check of the pass stays within a run of
 * these, so an answer cut just after any other character reads the same in stretches as whole.
 */
function isNumberScanChar(c: number): boolean {
  return (
    (c >= 48 && c <= 58) || // digits and ':'
    c === 32 ||
    c === 9 ||
    c === 10 ||
    c === 13 ||
    c === 43 || // '+'
    c === 44 || // ','
    c === 45 || // '-'
    c === 46 || // '.'
    c === 91 || // '['
    c === 101 ||
    c === 69
  );
}

/** A run this long without a place to cut is left for the decoder to look at whole. */
const MAX_HELD = 1 << 18;

/**
 * The number pass over an answer while it arrives in pieces, so that the text in hand needs no second look:
 * each piece is looked at up to its last character outside the pass's alphabet, and what follows waits for
 * the next piece. On a long answer this moves the pass into the time its pieces take to arrive. The key
 * pass is left to the decoder, which needs it only for answers whose conversion reads key orders.
 */
export class ExactDecodeScan {
  private held = '';
  private started = false;
  private exact = false;
  private gaveUp = false;

  /** One more piece of the answer, in order. */
  push(piece: string): void {
    if (this.exact || this.gaveUp || piece.length === 0) return;
    let first = 0;
    while (first < piece.length && isNumberScanChar(piece.charCodeAt(first))) first++;
    if (first === piece.length) {
      this.held += piece;
      if (this.held.length > MAX_HELD) {
        this.gaveUp = true;
        this.held = '';
      }
      return;
    }
    let cut = piece.length;
    while (isNumberScanChar(piece.charCodeAt(cut - 1))) cut--;
    // what was held joins the piece's head up to its first place to cut; the rest is looked at in place
    this.exact =
      numbersNeedExactIn(this.held + piece.slice(0, first + 1), !this.started) ||
      (cut > first + 1 && numbersNeedExactIn(piece.slice(first + 1, cut), false));
    this.started = true;
    this.held = piece.slice(cut);
  }

  /** The whole answer has arrived as `text` (the pieces joined): its outcome is kept for the decoder. */
  end(text: string): void {
    if (this.gaveUp) return;
    if (!this.exact && this.held.length > 0) this.exact = numbersNeedExactIn(this.held, !this.started);
    this.held = '';
    scanned.push({ text, exact: this.exact });
    if (scanned.length > SCANNED_KEPT) scanned.shift();
  }
}

/** One JSON value from text; throws a SyntaxError for text that is no JSON. */
export function decodeJson(text: string): unknown {
  return needsExactDecode(text) ? exactParse(text).value : JSON.parse(text);
}

/** A path from the root to one value: object keys and list indexes. */
export type JsonPath = (string | number)[];

export interface ExactResult {
  value: unknown;
  /** Where the whole numbers written as decimals are, for handing the value to another thread. */
  decimals: JsonPath[];
  /** The objects with index keys and their keys in order, for the same. */
  orders: [JsonPath, string[]][];
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** A complete JSON reader that keeps exact number text where a plain parse would lose it. */
export function exactParse(text: string): ExactResult {
  let i = 0;
  const decimals: JsonPath[] = [];
  const orders: [JsonPath, string[]][] = [];
  const path: JsonPath = [];

  const err = (what: string): never => {
    throw new SyntaxError(`${what} in JSON at position ${i}`);
  };
  const ws = () => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else return;
    }
  };
  const str = (): string => {
    const start = i;
    i++;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c)) err('Unterminated string');
      if (c === 34) break;
      if (c < 32) err('Bad control character in string literal');
      if (c === 92) {
        escaped = true;
        i += 2;
      } else i++;
    }
    i++;
    return escaped ? (JSON.parse(text.slice(start, i)) as string) : text.slice(start + 1, i - 1);
  };
  const num = (holder: object, key: string | number): number | bigint => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (!m) return err(`Unexpected token ${text[i] ?? 'end'}`);
    i = NUMBER.lastIndex;
    const token = m[0];
    if (m[1] === undefined && m[2] === undefined) {
      const n = Number(token);
      return Number.isSafeInteger(n) ? n : BigInt(token);
    }
    const n = Number(token);
    if (Number.isInteger(n)) {
      markDecimal(holder, key);
      decimals.push([...path]);
    }
    return n;
  };
  const literal = (word: string, value: unknown): unknown => {
    if (!text.startsWith(word, i)) err(`Unexpected token ${text[i] ?? 'end'}`);
    i += word.length;
    return value;
  };
  const value = (holder: object, key: string | number): unknown => {
    ws();
    const c = text.charCodeAt(i);
    if (c === 123) return obj();
    if (c === 91) return arr();
    if (c === 34) return str();
    if (c === 116) return literal('true', true);
    if (c === 102) return literal('false', false);
    if (c === 110) return literal('null', null);
    return num(holder, key);
  };
  const obj = (): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const keys: string[] = [];
    let indexKeys = false;
    const done = () => {
      if (indexKeys) {
        markKeyOrder(out, keys);
        orders.push([[...path], keys]);
      }
      return out;
    };
    i++;
    ws();
    if (text.charCodeAt(i) === 125) {
      i++;
      return out;
    }
    for (;;) {
      ws();
      if (text.charCodeAt(i) !== 34) err('Expected property name');
      const key = str();
      ws();
      if (text.charCodeAt(i) !== 58) err("Expected ':'");
      i++;
      path.push(key);
      const v = value(out, key);
      path.pop();
      // a key given twice keeps its first place and its last value, as JSON.parse does
      if (!Object.prototype.hasOwnProperty.call(out, key)) {
        keys.push(key);
        if (!indexKeys && isIndexKey(key)) indexKeys = true;
      }
      // an own property even for "__proto__", as JSON.parse makes it
      Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      ws();
      const c = text.charCodeAt(i++);
      if (c === 125) return done();
      if (c !== 44) err("Expected ',' or '}'");
    }
  };
  const arr = (): unknown[] => {
    const out: unknown[] = [];
    i++;
    ws();
    if (text.charCodeAt(i) === 93) {
      i++;
      return out;
    }
    for (;;) {
      path.push(out.length);
      out.push(value(out, out.length));
      path.pop();
      ws();
      const c = text.charCodeAt(i++);
      if (c === 93) return out;
      if (c !== 44) err("Expected ',' or ']'");
    }
  };

  const root: Record<string, unknown> = {};
  const v = value(root, '');
  ws();
  if (i < text.length) err('Unexpected non-whitespace character after JSON');
  return { value: v, decimals, orders };
}

/** Records again, on this thread, the key orders that an exact decode on another thread found. */
export function applyKeyOrders(root: unknown, orders: readonly [JsonPath, string[]][]): void {
  for (const [p, keys] of orders) {
    let holder: unknown = root;
    for (let k = 0; k < p.length && holder !== null && typeof holder === 'object'; k++) {
      holder = (holder as Record<string | number, unknown>)[p[k]];
    }
    if (holder !== null && typeof holder === 'object') markKeyOrder(holder, keys);
  }
}

/** Marks again, on this thread, the decimals that an exact decode on another thread found. */
export function applyDecimalMarks(root: unknown, decimals: readonly JsonPath[]): void {
  for (const p of decimals) {
    if (p.length === 0) continue;
    let holder: unknown = root;
    for (let k = 0; k < p.length - 1 && holder !== null && typeof holder === 'object'; k++) {
      holder = (holder as Record<string | number, unknown>)[p[k]];
    }
    if (holder !== null && typeof holder === 'object') markDecimal(holder, p[p.length - 1]);
  }
}
