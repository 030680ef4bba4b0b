/*
 * Checks that answer text keeps its numbers and key order on the way from raw text to converted
 * values. Texts go through the number pass, whole or in pieces, and the key pass, then through the
 * exact reader, whose decimals and key orders are put back on a structured clone as another thread
 * would do it. Fixed tables pin the limits, while fast-check compares random texts with the
 * whole-text pass and with JSON.parse. Scan outcomes sit in a list shared by the decoder module
 * until asked for, so each scan here is followed by a request for the same text. The last group
 * feeds random values to the entity readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserArchivesEntity } from '../../user_archives_entity';
import { WorkOvertimeOneEntity } from '../../work_overtime_one_entity';
import { entityType, jsonConvert } from './json_convert_content';
import {
  applyDecimalMarks,
  applyKeyOrders,
  decodeJson,
  ExactDecodeScan,
  exactParse,
  needsExactDecode,
  needsExactKeys,
  needsExactNumbers,
} from './json_decode';
import { keysInOrder } from './json_key_order';
import { isDecimalAt } from './json_number';

/** Texts and whether a plain parse could lose something in them. */
const EXACT_CASES: [string, boolean][] = [
  ['{"a":"x","b":12,"c":[1,2.5]}', false],
  ['{"id_number":"110101199001011234","uuid":"4e5d"}', false],
  ['{"a":100.0}', true],
  ['{"a":[1e2]}', true],
  ['{"a": 9007199254740993}', true],
  ['{"a":1.0000000000000001}', true],
  ['7', false],
  ['7.0', true],
  ['-12.50', false],
  // a look-alike inside a text only costs the slower, still exact, reading
  ['{"a":"x:1.0,\\"2.0"}', true],
  ['{"a":"v1.0 2.0"}', false],
  ['{"a":"\\\\","b":1E5}', true],
  // the digits of numbers a pass looks at: fractions, exponents, 16 digits or more, after blanks too
  ['{"a":[3.25, 1.50,-0.5]}', false],
  ['{"a":123456789012345,"b":[ -98765432109876]}', false],
  ['{"a":[1, 1234567890123456]}', true],
  ['{"a":\n\t-12345678901234567}', true],
  ['[0.5e1]', true],
  ['{"a":1,"b": -2.000}', true],
  ['[12.5,1234567.12345678901]', true],
  // keys a plain object would move to the front
  ['{"b":-74,"2":[]}', true],
  ['{"2":1}', true],
  ['{"a":{"x":1, "10" :2}}', true],
  ['[{"a":1},{"0":2}]', true],
  ['{"4294967294":1}', true],
  ['{"4294967295":1}', false],
  ['{"01":1,"-1":2,"2a":3}', false],
  ['{"a":"2","b":["3"],"c":"4:"}', false],
  // 16 to 19 digits, signed, in lists, as keys' neighbours, and texts that only look like them
  ['{"id":1234567890123456}', true],
  ['{"id":-1234567890123456789,"n":1}', true],
  ['{"ids":[12,12345678901234567,3]}', true],
  ['{"id":"12345678901234567890","t":"1.0e5","q":"say \\"3.0\\""}', false],
  ['{"q":"\\"","a":[1,2]}', false],
  ['{"q":"\\"}:1.0"}', true],
  ['{"a":-0.0}', true],
  ['{"a":1E+2,"b":2}', true],
  ['{"a":2.5e-3}', true],
];

/** The number pass's outcome the decoder finds for a text the transport read in pieces cut at `cuts`. */
function inPieces(text: string, cuts: number[]): boolean {
  const scan = new ExactDecodeScan();
  let at = 0;
  // The cuts must ascend. Adding the text's length as a last cut pushes the tail, and equal cuts
  // give an empty piece, which the scan ignores.
  for (const cut of [...cuts, text.length]) {
    scan.push(text.slice(at, cut));
    at = cut;
  }
  // Keeps the outcome under this text, and the next call takes it out again, so a later whole-text
  // pass is computed afresh. A scan that gave up keeps nothing, and that call then reads the whole
  // text.
  scan.end(text);
  return needsExactNumbers(text);
}

describe('decodeJson', () => {
  it.each(EXACT_CASES)('%s needs the exact reader: %s', (text, exact) => {
    // The table holds the limits on both sides: 15 digits parse plainly and 16 do not, and
    // "4294967294" is the highest key that reads as an index, so "4294967295" keeps its place.
    expect(needsExactDecode(text)).toBe(exact);
  });

  it.each([
    ['{"a":100.0}', true, false],
    ['{"b":-74,"2":[]}', false, true],
    ['{"2":1.0}', true, true],
    ['{"a":"2","b":[3]}', false, false],
  ])('%s: the number pass finds %s, the key pass %s', (text, numbers, keys) => {
    // Each pass is asked alone, since needsExactDecode joins them with "or" and would hide which
    // one answered. In the last row the 2 is a value: its closing quote is followed by a comma, so
    // the key pass does not stop there.
    expect(needsExactNumbers(text)).toBe(numbers);
    expect(needsExactKeys(text)).toBe(keys);
  });

  it('reads every case in two or three pieces to the outcome of the whole text', () => {
    for (const [text] of EXACT_CASES) {
      const exact = needsExactNumbers(text);
      for (let i = 0; i <= text.length; i++) {
        expect(inPieces(text, [i]), `${text} cut at ${i}`).toBe(exact);
        // Starting at i includes an empty middle piece; the step of 3 keeps the number of cut
        // pairs down.
        for (let j = i; j <= text.length; j += 3) {
          expect(inPieces(text, [i, j]), `${text} cut at ${i}, ${j}`).toBe(exact);
        }
      }
    }
  });

  it('reads any answer in any pieces to the outcome of the whole text', () => {
    const piece = fc.oneof(
      fc.constantFrom('1.0', '-2.50', '1e2', '12345678901234567', '"3"', '"4":', ' ', '\n', ':', ',', '['),
      fc.string({ maxLength: 6 }).map((t) => JSON.stringify(t)),
      fc.integer().map(String),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), fc.array(fc.nat(), { maxLength: 4 }), (parts, at) => {
        // The second join has no commas, so the text is often no JSON. That is fine here, because
        // the number pass looks only at characters and never judges the syntax.
        const text = `{"k":[${parts.join(',')}],"m":{${parts.join('')}}}`;
        const whole = needsExactNumbers(text);
        // The remainder keeps a cut within 0 to the text's length, both included. The comparator
        // is needed because a plain sort compares as text and puts 10 before 9.
        const cuts = at.map((n) => n % (text.length + 1)).sort((a, b) => a - b);
        expect(inPieces(text, cuts)).toBe(whole);
      }),
      { numRuns: 400 },
    );
  });

  it('leaves a run without a place to cut to the whole text, with the same outcome', () => {
    // 600,000 characters that all belong to the pass's alphabet, so no piece offers a place to
    // cut. Held text passes the limit of 262,144 at the 263rd piece of 1000, and the scan gives
    // up.
    const run = '1,'.repeat(300_000);
    for (const [text, exact] of [
      [`[${run}1.0]`, true],
      [`[${run}1]`, false],
      [`{"a":"x","b":[${run}7],"c":2.0}`, true],
    ] as const) {
      const cuts = Array.from({ length: Math.floor(text.length / 1000) }, (_, i) => (i + 1) * 1000);
      expect(inPieces(text, cuts)).toBe(exact);
    }
  });

  it('keeps big integers exact and marks whole decimals', () => {
    const v = decodeJson('{"big":9223372036854775807,"d":100.0,"i":100,"list":[2.0,3]}') as Record<
      string,
      unknown
    >;
    expect(v['big']).toBe(9223372036854775807n);
    expect(v['d']).toBe(100);
    // Both values are the number 100, so only the mark under this holder and key tells "100.0"
    // from "100".
    expect(isDecimalAt(v['d'], v, 'd')).toBe(true);
    expect(isDecimalAt(v['i'], v, 'i')).toBe(false);
    expect(isDecimalAt(2, v['list'] as object, 0)).toBe(true);
    expect(isDecimalAt(3, v['list'] as object, 1)).toBe(false);
  });

  it('reads "__proto__" as a plain key and rejects what is no JSON', () => {
    const v = decodeJson('{"__proto__":{"x":1.0}}') as Record<string, unknown>;
    // A plain assignment to this key would replace the object's prototype instead of adding a
    // property.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    // The texts with 1.0 fail in the exact reader; the raw line break and the empty text go to
    // JSON.parse, so both readers must throw the same error type.
    for (const bad of ['{"a":1.0', '{"a":1.0}x', "{'a':1.0}", '{"a":01.0}', '[1.0,]', '{"a":"\n"}', '']) {
      expect(() => decodeJson(bad), bad).toThrow(SyntaxError);
    }
  });

  it('hands decimal places to another thread as paths', () => {
    const { value, decimals } = exactParse('{"a":{"b":[1,5.0]},"c":2.0}');
    expect(decimals).toEqual([['a', 'b', 1], ['c']]);
    // Marks hang on object identity, so the clone starts without any until the paths are applied.
    const copy = structuredClone(value) as { a: { b: number[] }; c: number };
    applyDecimalMarks(copy, decimals);
    expect(jsonConvert.convert(copy.c, 'String', { holder: copy, key: 'c' })).toBe('2.0');
    expect(jsonConvert.convert(copy.a.b[1], 'String', { holder: copy.a.b, key: 1 })).toBe('5.0');
  });

  it('keeps the order of keys that read as indexes, also across threads', () => {
    const text = '{"b":-74,"2":[],"list":[{"z":1,"10":2,"1":3}],"plain":{"y":1,"x":2}}';
    const v = decodeJson(text) as { list: object[]; plain: object };
    expect(keysInOrder(v)).toEqual(['b', '2', 'list', 'plain']);
    expect(keysInOrder(v.list[0])).toEqual(['z', '10', '1']);
    // No key here reads as an index, so no order is recorded and the object's own order serves.
    expect(keysInOrder(v.plain)).toEqual(['y', 'x']);
    const { value, orders } = exactParse(text);
    const copy = structuredClone(value) as { list: object[] };
    // Before the orders are applied, the clone lists "2" first, as any plain object does.
    expect(Object.keys(copy)).toEqual(['2', 'b', 'list', 'plain']);
    applyKeyOrders(copy, orders);
    expect(keysInOrder(copy)).toEqual(['b', '2', 'list', 'plain']);
    expect(keysInOrder(copy.list[0])).toEqual(['z', '10', '1']);
  });

  it('keeps a key given twice in its first place with its last value, and follows later changes', () => {
    const v = decodeJson('{"b":1,"3":2,"b":5}') as Record<string, unknown>;
    expect(keysInOrder(v)).toEqual(['b', '3']);
    expect(v['b']).toBe(5);
    delete v['b'];
    v['0'] = 'x';
    v['c'] = 'y';
    // The recorded order is b, 3. The deleted b drops out, then keys missing from the record
    // follow in the object's own order, 0 before c.
    expect(keysInOrder(v)).toEqual(['3', '0', 'c']);
  });

  it('never lets through a text whose plain parse would lose a number', () => {
    const digits = (min: number, max: number) =>
      fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
    const token = fc.oneof(
      fc
        .tuple(fc.constantFrom('', '-'), fc.integer({ min: 1, max: 9 }), digits(0, 24))
        .map(([s, h, t]) => `${s}${h}${t}`),
      fc.tuple(fc.integer({ min: 0, max: 99999 }), digits(1, 20)).map(([a, f]) => `${a}.${f}`),
      fc
        .tuple(fc.integer({ min: 0, max: 999 }), fc.constantFrom('e', 'E', 'e+', 'e-'), digits(1, 3))
        .map((p) => p.join('')),
    );
    const item = fc.oneof(
      token,
      fc.string().map((t) => JSON.stringify(t)),
    );
    fc.assert(
      fc.property(fc.array(item, { maxLength: 8 }), (items) => {
        const text = `{"k":[${items.join(',')}],"n":${items[0] ?? 0}}`;
        const { value, decimals } = exactParse(text);
        // JSON.stringify throws on a bigint, so the replacer swaps in a text that can be searched
        // for.
        const hasBig = JSON.stringify(value, (_k, v: unknown) =>
          typeof v === 'bigint' ? 'BIG' : v,
        ).includes('"BIG"');
        // Checked in one direction only: a loss must be noticed, while a needless exact reading is
        // allowed. For instance 5e-3 takes the slower reader yet leaves no mark, and its value
        // must then equal the plain one.
        if (decimals.length > 0 || hasBig) expect(needsExactDecode(text)).toBe(true);
        else expect(JSON.parse(text)).toEqual(value);
      }),
      { numRuns: 500 },
    );
  });

  it('gives the same values as JSON.parse for any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const plain: unknown = JSON.parse(text);
        // Called directly, so the exact reader also runs on texts that decodeJson would give to
        // JSON.parse.
        const exact = exactParse(text).value;
        // the exact reader differs only where it keeps a big integer as bigint
        const normalise = (x: unknown): unknown =>
          JSON.parse(JSON.stringify(x, (_k, v: unknown) => (typeof v === 'bigint' ? Number(v) : v)));
        expect(normalise(exact)).toEqual(normalise(plain));
      }),
      { numRuns: 300 },
    );
  });
});

describe('readers fed random JSON', () => {
  const nested = [entityType(UserArchivesEntity), entityType(WorkOvertimeOneEntity)];

  it('never let an exception out of convert, nor out of an entity request for a non-list', () => {
    const value = fc.jsonValue();
    // Purely random values would hardly ever carry these key names; with no key required, missing
    // ones are tried too.
    const shaped = fc.record(
      {
        total: value,
        list: fc.oneof(value, fc.array(fc.oneof(fc.dictionary(fc.string(), value), value))),
        overtime_config: value,
        user_list: fc.array(fc.dictionary(fc.constantFrom('uuid', 'overtime_info', 'user_name'), value)),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(value, shaped), (v) => {
        for (const t of nested) {
          // Lists are left out because an entity request may throw on them, which the next test
          // pins down.
          if (!Array.isArray(v)) expect(() => t.convert(v)).not.toThrow();
          expect(() => jsonConvert.convert(v, t.name)).not.toThrow();
        }
      }),
      { numRuns: 400 },
    );
  });

  it('for a list, an entity request throws only a TypeError, and only when an element is no object', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (list) => {
        // typeof gives "object" for null and for lists as well, so both are excluded by hand. An
        // empty list counts as all objects and must convert to null.
        const allObjects = list.every((e) => e !== null && typeof e === 'object' && !Array.isArray(e));
        for (const t of nested) {
          if (allObjects) expect(t.convert(list)).toBeNull();
          else expect(() => t.convert(list)).toThrow(TypeError);
        }
      }),
    );
  });
});
