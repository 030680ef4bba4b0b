import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { keysInOrder } from '@/generated/json/base/json_key_order';
import { ProjectArchivesEntity } from '@/generated/project_archives_entity';
import { BaseEntity } from '@/net/base_entity';
import { nodeDecodeWorker } from './node_decode_worker.test_helper';
import { decodeAnswer, setDecodeWorkerFactory } from './parse_data';

const persons = entityType(ProjectArchivesEntity);

/** One answer through the decoder as the request helper converts it, counting the conversions. */
async function decoded(text: string, onWorker: boolean, keyOrderFree: boolean) {
  let conversions = 0;
  const entity = await decodeAnswer(
    text,
    onWorker,
    (value) => {
      conversions++;
      return BaseEntity.fromJson(value as Record<string, unknown>, keyOrderFree ? persons : objectType);
    },
    keyOrderFree,
  );
  return { entity, conversions };
}

const row = (fields: string) => `{"code":0,"data":{"total":1,"list":[{${fields}}]}}`;

describe('decodeAnswer', () => {
  let worker: ReturnType<typeof nodeDecodeWorker> | null = null;
  beforeAll(() =>
    setDecodeWorkerFactory(() => {
      worker = nodeDecodeWorker();
      return worker;
    }),
  );
  afterAll(async () => {
    setDecodeWorkerFactory(null);
    await worker?.terminate();
  });

  it.each([false, true])(
    'order-free records: numbers a plain parse would lose reach text fields exactly (long body: %s)',
    async (onWorker) => {
      for (const [value, text] of [
        ['1234567890123456', '1234567890123456'],
        ['12345678901234567', '12345678901234567'],
        ['-123456789012345678', '-123456789012345678'],
        ['1234567890123456789', '1234567890123456789'],
        ['100.0', '100.0'],
        ['1e2', '100.0'],
        ['-0.0', '-0.0'],
        ['12.50', '12.5'],
        ['"12345678901234567890"', '12345678901234567890'],
        ['"say \\"1.0\\""', 'say "1.0"'],
      ]) {
        const { entity, conversions } = await decoded(row(`"uuid":${value},"age":30`), onWorker, true);
        const list = (entity.data as ProjectArchivesEntity).list!;
        expect(list[0].uuid, value).toBe(text);
        expect(list[0].age, value).toBe('30');
        expect(conversions, value).toBe(1);
      }
    },
  );

  it.each([false, true])(
    'reads key orders exactly only where the conversion needs them (long body: %s)',
    async (onWorker) => {
      // a record's table does not care how its row ordered its keys: one plain conversion
      const plain = await decoded(row('"2":"x","uuid":"a","10":1'), onWorker, true);
      expect((plain.entity.data as ProjectArchivesEntity).list![0].uuid).toBe('a');
      expect(plain.conversions).toBe(1);
      // a decoded object read into a text field asks for its order: converted again from the exact reading
      const asText = await decoded(row('"uuid":{"b":1,"2":[],"1":{"z":0,"0":1}}'), onWorker, true);
      expect((asText.entity.data as ProjectArchivesEntity).list![0].uuid).toBe(
        '{b: 1, 2: [], 1: {z: 0, 0: 1}}',
      );
      expect(asText.conversions).toBe(2);
      // a conversion that keeps decoded objects as they came always gets their order
      const kept = await decoded('{"code":0,"data":{"b":-74,"2":[]}}', onWorker, false);
      expect(keysInOrder(kept.entity.data as object)).toEqual(['b', '2']);
      expect(kept.conversions).toBe(2);
      const noIndexKeys = await decoded('{"code":0,"data":{"b":-74,"a":[]}}', onWorker, false);
      expect(keysInOrder(noIndexKeys.entity.data as object)).toEqual(['b', 'a']);
      expect(noIndexKeys.conversions).toBe(1);
    },
  );

  it.each(['{"code":0,"data":', '{"code":0}x', "{'code':0}", '{"code":0,"data":01.0}', ''])(
    'rejects %j as no JSON',
    async (text) => {
      for (const onWorker of [false, true]) {
        await expect(decoded(text, onWorker, true)).rejects.toThrow(SyntaxError);
      }
    },
  );
});
