/*
 * Checks how entity records are read from decoded JSON and written back, using small probe classes
 * next to a few real entities. The probes are registered at module load with devChecks.loud
 * lowered, because their names are not in REGISTRY_ORDER, and the switch is raised again before
 * the tests run. Log output is collected in lines, which lets a test tell a silent default from a
 * reported failure. The registry, the loud switch and the readers' progress towards compilation
 * are shared by all tests here, so tests that depend on them define their own entities or restore
 * the switch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devChecks } from '@/util/log/dev_fault';
import { MyLog } from '@/util/log/my_log';
import {
  defineEntity,
  entityType,
  jsonConvert,
  JsonEntity,
  listType,
  objectType,
  READS_BEFORE_COMPILING,
  scalarType,
} from './json_convert_content';
import { decodeJson } from './json_decode';
import type { FieldTable } from './json_field';
import { REGISTRY_ORDER } from './registry_order';
import { ProjectArchivesEntity, ProjectArchivesList } from '../../project_archives_entity';

class ProbeChild extends JsonEntity {
  name?: string;
}
// The probes stand outside the registry order on purpose; the release behaviour lets them be defined.
devChecks.loud = false;
defineEntity(ProbeChild, 'ProbeChild', { name: 'String' });

class Probe extends JsonEntity {
  s?: string;
  i?: number;
  d?: number;
  /**
   * b and raw bring their own defaults, so a record read from {} has b false and raw null while
   * the other fields stay undefined.
   */
  b = false;
  child?: ProbeChild;
  kids?: ProbeChild[];
  tags?: string[];
  grid?: ProbeChild[][];
  raw: unknown = null;
}
/**
 * Also used for Switching further down. The order of the entries is asserted by the test on
 * written keys, so moving one changes the expected output.
 */
const probeFields: FieldTable<Probe> = {
  s: 'String',
  i: 'int',
  d: 'double',
  b: 'bool',
  child: ProbeChild,
  kids: [ProbeChild],
  tags: ['String'],
  grid: [[ProbeChild]],
  raw: 'dynamic',
};
const [$ProbeFromJson, $ProbeToJson] = defineEntity(Probe, 'Probe', probeFields);
class Holder extends JsonEntity {
  probe?: Probe;
  s?: string;
}
/**
 * Puts a Probe one level down, so a test can see where a failed list stops: at probe, with s still
 * read.
 */
const [readHolder] = defineEntity(Holder, 'Holder', { probe: Probe, s: 'String' });
class Tree extends JsonEntity {
  name?: string;
  kids?: Tree[];
  at?: Date;
}
// The table names its own class, so a walk over nested tables has to stop at a class it has
// already entered, or it would not end.
defineEntity(Tree, 'Tree', { name: 'String', kids: [Tree], at: 'DateTime' });
class Hooked extends JsonEntity {
  name?: string;
}
// The hook does nothing, yet its mere presence makes the record count as reading key order.
defineEntity(Hooked, 'Hooked', { name: 'String' }, { afterRead: () => undefined });
class WithMap extends JsonEntity {
  child?: ProbeChild;
  extra?: Record<string, unknown>;
}
defineEntity(WithMap, 'WithMap', { child: ProbeChild, extra: 'Map' });
class Grid extends JsonEntity {
  rows?: Hooked[][];
}
// The hooked record sits two lists deep, so the key-order answer has to be looked up through both.
defineEntity(Grid, 'Grid', { rows: [[Hooked]] });
/** Two tables nesting each other, the first with an untyped field after the nested one. */
class Ring extends JsonEntity {
  next?: RingLink;
  raw: unknown = null;
}
class RingLink extends JsonEntity {
  ring?: Ring;
}
// Registered while Ring has no table yet, so what RingLink nests cannot be settled at this point.
defineEntity(RingLink, 'RingLink', { ring: Ring });
defineEntity(Ring, 'Ring', { next: RingLink, raw: 'dynamic' });
/** Under a name the registry already reads with another table. */
class Twin extends JsonEntity {
  uuid?: string;
}
// Importing project_archives_entity has already registered this name, so a read by name would use
// that table and not Twin's.
defineEntity(Twin, 'ProjectArchivesList', { uuid: 'String' });
// From here on an unlisted name throws. A definition added below has to lower the switch around
// itself and raise it again.
devChecks.loud = true;

let lines: string[] = [];
// The sink looks up the variable at call time, so replacing the array leaves each test with its
// own messages alone.
beforeEach(() => {
  lines = [];
  MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
});
afterEach(() => MyLog.configure({ sink: () => undefined }));

/** A field read from JSON text, as an answer would carry it. */
function read(field: string, jsonValue: string): unknown {
  // Going through decodeJson keeps what an object literal would lose: 100.0 stays distinct from
  // 100, and a key such as "2" keeps its place.
  const json = decodeJson(`{"${field}":${jsonValue}}`) as Record<string, unknown>;
  return ($ProbeFromJson(json) as unknown as Record<string, unknown>)[field];
}

describe('objects with keys that read as indexes', () => {
  it('keep their keys in the answer’s order in text, map and untyped fields and in written JSON', () => {
    // JavaScript itself lists integer-like keys first and would give {2: [], b: -74}, so the
    // expected text depends on the order recorded at decoding.
    expect(read('s', '{"b":-74,"2":[]}')).toBe('{b: -74, 2: []}');
    expect(read('s', '[{"z":true,"1":"x"}]')).toBe('[{z: true, 1: x}]');
    const json = decodeJson('{"raw":{"b":-74,"2":[],"c":{"9":1.0,"a":2}}}') as Record<string, unknown>;
    const probe = $ProbeFromJson(json) as Probe;
    expect(jsonConvert.convert(probe.raw, 'String')).toBe('{b: -74, 2: [], c: {9: 1.0, a: 2}}');
    // toBe compares identity: a map target hands back the very object held in raw, not a copy.
    expect(jsonConvert.convert(probe.raw, 'Map<String, dynamic>')).toBe(probe.raw);
    // The value under "9" is written as 1, although its text form above is 1.0; the decimal mark
    // affects texts, not written JSON.
    expect(probe.toString()).toContain('"raw":{"b":-74,"2":[],"c":{"9":1,"a":2}}');
    // toEqual ignores key order, so this compares values only; the order is covered by the text
    // check above.
    expect(JSON.parse(probe.toString())).toEqual(JSON.parse(JSON.stringify($ProbeToJson(probe))));
  });
});

describe('scalar coercion', () => {
  // In readInt, "12.9" fails the integer pattern, reads as a decimal and is truncated to 12, and
  // "-12.9" goes toward zero to -12. "0x1F" is 16 + 15 = 31. For "abc" neither pattern matches,
  // which gives null and leaves the field's default.
  it.each([
    ['7', 7],
    ['"7"', 7],
    ['"12.9"', 12],
    ['"-12.9"', -12],
    ['3.0', 3],
    ['"0x1F"', 31],
    ['" 42 "', 42],
    ['"abc"', undefined],
    ['""', undefined],
    ['true', undefined],
    ['null', undefined],
  ])('int field reads %s as %s, silently when it does not read', (text, expected) => {
    expect(read('i', text)).toBe(expected);
    expect(lines.filter((l) => l.includes('asT<'))).toEqual([]);
  });

  it('int field: NaN text and integers beyond the exact range leave the default with a debug line', () => {
    expect(read('i', '"NaN"')).toBeUndefined();
    // This equals INT64_MAX, so it passes the 64-bit check, and then safeInteger throws because it
    // exceeds 9007199254740991. The field reader turns such a throw into one log line, hence three
    // lines for the three reads.
    expect(read('i', '9223372036854775807')).toBeUndefined();
    expect(read('i', '"123456789012345678"')).toBeUndefined();
    expect(lines.filter((l) => l.includes('asT<int>'))).toHaveLength(3);
  });

  // A fraction or an exponent marks a number as a decimal, so 1e2 gives "100.0" while 12 gives
  // "12". Integers too long for a JavaScript number must keep their digits, since rounding would
  // alter them.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['100.0', '100.0'],
    ['1e2', '100.0'],
    ['-0.0', '-0.0'],
    ['1e21', '1e+21'],
    ['0.0000001', '1e-7'],
    ['true', 'true'],
    ['"x"', 'x'],
    ['9223372036854775807', '9223372036854775807'],
    ['12345678901234567890123', '12345678901234567890123'],
    ['{"a":1,"b":"x","c":[1,2.0]}', '{a: 1, b: x, c: [1, 2.0]}'],
  ])('text field reads %s as %s', (text, expected) => {
    expect(read('s', text)).toBe(expected);
  });

  // The value is judged by its text: 1 becomes "1" and is true, but 1.0 becomes "1.0", which is
  // neither "1" nor "true" and so is false. Case matters, which rules out "TRUE".
  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['"1"', true],
    ['"true"', true],
    ['0', false],
    ['"0"', false],
    ['"false"', false],
    ['"TRUE"', false],
    ['"yes"', false],
    ['2', false],
    ['1.0', false],
  ])('bool field reads %s as %s', (text, expected) => {
    expect(read('b', text)).toBe(expected);
  });

  it('double target: an integer becomes a decimal, a text that is no number gives none with a line', () => {
    expect(read('d', '5')).toBe(5);
    expect(read('d', '"2.5"')).toBe(2.5);
    expect(read('d', '"x"')).toBeUndefined();
    // Unlike the int field, unreadable text is logged here, because readDouble throws where
    // readInt returns null.
    expect(lines.some((l) => l.includes('asT<double>'))).toBe(true);
  });

  it('convert follows the named type: nullable, unregistered, map and date names', () => {
    expect(jsonConvert.convert(5, 'int?')).toBe(5);
    // The number 5 passes above because it already is an integer; the text would need a
    // conversion, and none is known under the nullable name.
    expect(jsonConvert.convert('5', 'int?')).toBeNull();
    expect(lines.some((l) => l.includes('int? unimplemented,you can try running the app again'))).toBe(true);
    expect(jsonConvert.convert({}, 'NoSuchEntity')).toBeNull();
    expect(lines.some((l) => l.includes('NoSuchEntity unimplemented'))).toBe(true);
    const map = { a: 1 };
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert(map, 'Map<String, String>')).toBeNull();
    expect(jsonConvert.convert('x', 'Map')).toBeNull();
    // A date without a zone means local midnight, so the expected value uses the local
    // constructor, where month 2 is March. The text ending in Z below is compared with a UTC time
    // instead.
    expect(jsonConvert.convert('2024-03-05', 'DateTime')).toEqual(new Date(2024, 2, 5));
    expect(jsonConvert.convert('2024-03-05T01:02:03Z', 'DateTime')).toEqual(
      new Date(Date.UTC(2024, 2, 5, 1, 2, 3)),
    );
    expect(jsonConvert.convert('yesterday', 'DateTime')).toBeNull();
    expect(jsonConvert.convert(null, 'String')).toBeNull();
  });
});

describe('records', () => {
  it('a nested record given a text or a list keeps its default, with a line naming the record', () => {
    expect(read('child', '"x"')).toBeUndefined();
    expect(read('child', '[1]')).toBeUndefined();
    expect(lines.filter((l) => l.includes('asT<ProbeChild>'))).toHaveLength(2);
    // An empty object still counts as a record: child exists and its name keeps the default.
    expect((read('child', '{}') as ProbeChild).name).toBeUndefined();
  });

  it.each([
    ['a list key holding a text', '{"kids":""}'],
    ['a list key holding an object', '{"kids":{}}'],
    ['a null element', '{"kids":[{"name":"a"},null]}'],
    ['an element that is no object', '{"kids":[1]}'],
    ['a null text element', '{"tags":["a",null]}'],
    ['an inner list that is no list', '{"grid":[[{}],{}]}'],
  ])('%s fails the record that holds the list, and climbs to the nearest nested field', (_name, text) => {
    const json = decodeJson(text) as Record<string, unknown>;
    expect(() => $ProbeFromJson(json)).toThrow(TypeError);
    // The same input that throws when read directly is absorbed at the probe field, so the holder
    // survives and s, which comes later in the table, is still read.
    const holder = readHolder({ probe: json, s: 'kept' });
    expect(holder.probe).toBeUndefined();
    expect(holder.s).toBe('kept');
  });

  it('text lists convert every element to its text; null or missing lists stay absent', () => {
    expect(read('tags', '["人事",3,1.0]')).toEqual(['人事', '3', '1.0']);
    expect(read('tags', 'null')).toBeUndefined();
    expect($ProbeFromJson({}).kids).toBeUndefined();
    // An empty inner list stays in place as [], so row positions in the grid are preserved.
    expect(read('grid', '[[{"name":"a"}],[]]')).toEqual([
      [Object.assign(new ProbeChild(), { name: 'a' })],
      [],
    ]);
  });

  it('an untyped field keeps the value as it came, null included', () => {
    const obj = { a: [1, '1'] };
    expect($ProbeFromJson({ raw: obj }).raw).toBe(obj);
    expect($ProbeFromJson({ raw: 1 }).raw).toBe(1);
    expect($ProbeFromJson({}).raw).toBeNull();
  });

  it('writes every key in table order, absent values as null, and reads its own output back equal', () => {
    // The key unknown is not in the table, so it is dropped and does not show up among the written
    // keys below.
    const empty = $ProbeFromJson({ unknown: 1 });
    const written = $ProbeToJson(empty);
    expect(Object.keys(written)).toEqual(['s', 'i', 'd', 'b', 'child', 'kids', 'tags', 'grid', 'raw']);
    expect(written).toEqual({
      s: null,
      i: null,
      d: null,
      b: false,
      child: null,
      kids: null,
      tags: null,
      grid: null,
      raw: null,
    });
    const full = $ProbeFromJson(
      decodeJson(
        '{"s":"a","i":2,"d":2.5,"b":true,"child":{"name":"c"},"kids":[{"name":"k"}],"tags":["t"],"grid":[[{}]],"raw":{"x":1}}',
      ) as Record<string, unknown>,
    );
    expect(Probe.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
    // The {} inside grid comes back as {"name":null}, because a record writes its absent fields
    // too; the output can therefore be longer than the input.
    expect(full.toString()).toBe(
      '{"s":"a","i":2,"d":2.5,"b":true,"child":{"name":"c"},"kids":[{"name":"k"}],"tags":["t"],"grid":[[{"name":null}]],"raw":{"x":1}}',
    );
    expect(full.child).toBeInstanceOf(ProbeChild);
  });
});

describe('what a conversion reads of key orders', () => {
  // Apart from Twin, the rows expecting false contain something that keeps or passes on a decoded
  // object, directly or through a nested table: an untyped field, a map field or a hook.
  it.each([
    ['texts, numbers and lists of texts', ProjectArchivesEntity, true],
    ['nested records of typed fields only', ProbeChild, true],
    ['a tree of records nesting its own class', Tree, true],
    ['an untyped field', Probe, false],
    ['a record nesting one with an untyped field', Holder, false],
    ['a map field', WithMap, false],
    ['a hook that sees the decoded map', Hooked, false],
    ['lists of lists of hooked records', Grid, false],
    ['a class whose registry name reads with another table', Twin, false],
    ['a table keeping a value as it came, nesting one that nests it back', Ring, false],
    ['that other table, asked after the first', RingLink, false],
  ] as const)('records of %s read no key order: %s', (_name, cls, free) => {
    // The order of the last two rows counts: asking Ring walks into RingLink and back again, and
    // an unfinished answer stored on that walk would show up as true for RingLink.
    expect(entityType(cls).keyOrderFree).toBe(free);
    expect(listType(cls).keyOrderFree).toBe(free);
  });

  it('only records can tell: plain values and scalars may keep decoded objects', () => {
    expect(objectType.keyOrderFree).toBeUndefined();
    expect(scalarType('String').keyOrderFree).toBeUndefined();
  });
});

describe('fromJsonAsT', () => {
  it('an answer whose list fails gives none as a whole', () => {
    // The failed list voids the record although total is readable, so a caller gets null and not a
    // page with a total but no rows.
    expect(entityType(ProjectArchivesEntity).convert({ total: 1, list: '' })).toBeNull();
    expect(entityType(ProjectArchivesEntity).convert({ list: [{ uuid: 'a' }, null] })).toBeNull();
    expect(entityType(ProjectArchivesEntity).convert({ total: '3', list: [] })?.total).toBe(3);
  });

  it('an entity type given a list gives none with the "not found" line', () => {
    expect(entityType(ProjectArchivesEntity).convert([{}, {}])).toBeNull();
    expect(lines.some((l) => l.endsWith('ProjectArchivesEntity not found'))).toBe(true);
  });

  it('a list type reads every element with its own reader; an element that is no object throws', () => {
    const list = listType(ProjectArchivesList).convert([{ uuid: 'a' }, { uuid: 'b' }]);
    expect(list?.map((c) => c.uuid)).toEqual(['a', 'b']);
    expect(list?.[0]).toBeInstanceOf(ProjectArchivesList);
    // Here the error reaches the caller, whereas an entity type turns a failure inside its record
    // into null. Callers of list types have to expect both outcomes.
    expect(() => listType(ProjectArchivesList).convert([{ uuid: 'a' }, 3])).toThrow(TypeError);
    expect(jsonConvert.fromJsonAsT([{}], 'List<NotAnEntity>')).toBeNull();
    expect(lines.some((l) => l.endsWith('List<NotAnEntity> not found'))).toBe(true);
  });

  it('an entity outside the registry order fails loudly in development and tests', () => {
    class Stray extends JsonEntity {
      s?: string;
    }
    expect(() => defineEntity(Stray, 'StrayEntity', { s: 'String' })).toThrow(
      /"StrayEntity" is not in REGISTRY_ORDER/,
    );
    // Probe was registered while the switch was down and so passed the check at definition; the
    // conversion by type reports it now.
    expect(() => entityType(Probe).convert({ s: 'x' })).toThrow(/"Probe" is not in REGISTRY_ORDER/);
    expect(() => listType(Probe).convert([{ s: 'x' }])).toThrow(/"Probe" is not in REGISTRY_ORDER/);
  });

  it('a release build logs such an entity and reads it through fromJson, not by name', () => {
    devChecks.loud = false;
    // Without the finally block, a failed expectation would leave the switch down for the tests
    // that follow, and unlisted names would no longer throw there.
    try {
      expect(Probe.fromJson({ s: 'x' }).s).toBe('x');
      expect(entityType(Probe).convert({ s: 'x' })).toBeNull();
      expect(lines.some((l) => l.includes('"Probe" is not in REGISTRY_ORDER'))).toBe(true);
    } finally {
      devChecks.loud = true;
    }
  });

  it('Object passes any non-null value; scalars coerce', () => {
    const v = { a: 1 };
    expect(objectType.convert(v)).toBe(v);
    expect(objectType.convert([1])).toEqual([1]);
    expect(scalarType<string>('String').convert(12)).toBe('12');
    expect(scalarType<number>('int').convert('12')).toBe(12);
  });
});

describe('registry order', () => {
  it('holds its names once each, 361 in all', () => {
    expect(REGISTRY_ORDER).toHaveLength(361);
    // The set drops repeated names, so an equal size proves that there are no duplicates. Adding a
    // name means changing this count, the one above, the one at the end of the next test and
    // perhaps the indexes below.
    expect(new Set(REGISTRY_ORDER).size).toBe(361);
    expect(REGISTRY_ORDER[0]).toBe('ApproveCalculateTaskEntity');
    expect(REGISTRY_ORDER[359]).toBe('QiNiuInfoBeanEntity');
    expect(REGISTRY_ORDER[360]).toBe('RoleDetailEntity');
  });

  it('the table, with every entity module loaded, lists its entries in registry order', async () => {
    // every entity source of the module; names not built yet are simply missing
    await Promise.all(
      Object.values(
        import.meta.glob(['/src/generated/*.ts', '/src/business/common/*/bean/*.ts', '!**/*.test.ts']),
      ).map((load) => load()),
    );
    const names = jsonConvert.classes.entries().map(([n]) => n);
    // Built from REGISTRY_ORDER and not from the table, so the comparison catches an entry that is
    // out of place as well as one whose name is not in the order at all.
    const expected = REGISTRY_ORDER.filter((n) => jsonConvert.classes.containsKey(n));
    expect(names).toEqual(expected);
    // the probes of this file are not registry names and stay out of the table
    expect(jsonConvert.classes.containsKey('Probe')).toBe(false);
    // The comparison above would also hold for an empty table; these five names prove that the
    // modules were really loaded and registered.
    for (const own of [
      'BaseUuidEntity',
      'GetMetaEntity',
      'ProjectArchivesList',
      'QiNiuInfoBeanEntity',
      'HolidayDataList',
    ]) {
      expect(jsonConvert.classes.containsKey(own)).toBe(true);
    }
    if (names.length === 361) expect(names).toEqual(REGISTRY_ORDER);
  });
});

describe('the reader before and after it is compiled', () => {
  // the probe's fields on an entity of its own, read here first: its reads cross the switch in this test
  class Switching extends Probe {}
  // The body of describe runs while tests are being collected, so the switch is down and up again
  // before any test starts.
  devChecks.loud = false;
  const [readSwitching] = defineEntity(Switching, 'Switching', probeFields);
  devChecks.loud = true;

  const answers: [string, Record<string, unknown>][] = [
    ['plain values', { s: 'a', i: 3, d: 1.5, b: true, raw: { x: 1 } }],
    ['values to coerce', { s: 7, i: '12', d: 2, b: 'true', tags: [1, 'b'] }],
    ['absent and null values', { s: null, child: null, kids: null }],
    ['nested records and lists', { child: { name: '张三' }, kids: [{ name: 'a' }, { name: 'b' }] }],
    ['a nested record given a text', { child: 'x', i: 1.5 }],
    ['whole numbers and texts into texts', { s: -40, tags: ['a', 'b'] }],
    ['a list of texts with a number in it', { tags: ['a', 2] }],
  ];

  it('gives the same records in every read, on either side of the switch', () => {
    // Rounding up guarantees at least twice the threshold in reads. Were it 100, seven answers
    // would need ceil(200 / 7) = 29 passes, or 203 reads, while 28 passes would stop at 196.
    const passes = Math.ceil((2 * READS_BEFORE_COMPILING) / answers.length);
    // This counts as pass 0, which is why the loop starts at 1. Its records are the reference for
    // later passes, so the test proves agreement between reads, not that the values themselves are
    // right.
    const first = answers.map(([, json]) => readSwitching(json));
    for (let pass = 1; pass < passes; pass++) {
      answers.forEach(([name, json], i) => {
        const record = readSwitching(json);
        expect(record, name).toBeInstanceOf(Switching);
        expect(record, name).toEqual(first[i]);
      });
    }
  });

  it('a list long enough is read whole by its specialised reader, with the records the table gives', () => {
    // a holder of its own, whose rows' entity has not been read before: the list crosses the switch at once
    class Row extends ProbeChild {}
    // Hides the outer Holder, and readHolder below hides the outer reader; within this test both
    // names refer to the rows version.
    class Holder extends JsonEntity {
      rows?: Row[];
    }
    devChecks.loud = false;
    const [readRow] = defineEntity(Row, 'Row', { name: 'String' });
    const [readHolder] = defineEntity(Holder, 'Holder', { rows: [Row] });
    devChecks.loud = true;
    // Even rows carry a number and odd rows a text: row 2 must read as "2" and row 3 as "行3". The
    // specialised reader therefore has to convert values and cannot just copy them.
    const rows = Array.from({ length: READS_BEFORE_COMPILING }, (_, i) => ({ name: i % 2 ? `行${i}` : i }));
    const holder = readHolder({ rows });
    expect(holder.rows).toHaveLength(rows.length);
    holder.rows!.forEach((row, i) => {
      expect(row).toBeInstanceOf(Row);
      expect(row.name).toBe(String(rows[i]!.name));
    });
    // a record on its own afterwards reads as before
    expect(readRow({ name: 7 }).name).toBe('7');
  });

  it('a list of texts is read as a copy of its own; a whole number marked as a decimal keeps its fraction', () => {
    const tags = ['a', 'b'];
    // Twice the threshold takes the reader past the switch even when this test runs alone, so the
    // copying is checked for the compiled reader as well.
    for (let k = 0; k < 2 * READS_BEFORE_COMPILING; k++) {
      const record = readSwitching({ s: 5, tags });
      expect(record.tags).toEqual(['a', 'b']);
      // With a shared array, a change to the record's tags would also alter the decoded answer.
      expect(record.tags).not.toBe(tags);
      expect(record.s).toBe('5');
    }
    // the first mark of the process: compiled readers then ask where a whole number came from
    const marked = decodeJson('{"s":100.0,"t":100}') as Record<string, unknown>;
    // 100.0 and 100 are the same number in JavaScript, so textOf asks isDecimalAt with the holder
    // and the key. The mark belongs to that place in the decoded object, not to the value.
    expect(readSwitching(marked).s).toBe('100.0');
    expect(readSwitching({ s: marked['t'] }).s).toBe('100');
  });
});
