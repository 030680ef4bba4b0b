import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import {
  CompanyMaterialList,
  TaskOneNewDealMediaListPicList,
  TaskOneNewEntity,
  TaskOneNewMediaList,
} from './task_one_new_entity';
import { VorevAreaEntity, VorevAreaGetOneData, VorevAreaTreeNode } from './vorev_area_entity';
import { VorevPlanAllList, VorevPlanOneEntity } from './vorev_plan_entity';

describe('clean-area records', () => {
  it('reads a list answer without "list" and a total given as text', () => {
    const e = VorevAreaEntity.fromJson({ total: '12' });
    expect(e.list).toBeUndefined();
    expect(e.total).toBe(12);
  });

  it('writes a three-level tree and reads it back unchanged', () => {
    const tree = VorevAreaTreeNode.fromJson({
      uuid: 'b',
      area_name: 'A栋',
      area_level: '1',
      list: [
        {
          uuid: 'f',
          area_name: '3层',
          area_level: '2',
          list: [{ uuid: 'r', area_name: '301', area_level: '3' }],
        },
      ],
    });
    const again = VorevAreaTreeNode.fromJson(
      JSON.parse(JSON.stringify(tree.toJson())) as Record<string, unknown>,
    );
    expect(again.toJson()).toEqual(tree.toJson());
    expect(again.list?.[0].list?.[0]).toMatchObject({ uuid: 'r', area_name: '301', area_level: '3' });
    expect(again.list?.[0].list?.[0].list).toBeUndefined();
  });
});

describe('the strict reader of one area in full', () => {
  it.each([
    ['a number under a text key', { uuid: 'a', area_level: 2 }, false],
    ['the same value as text', { uuid: 'a', area_level: '2' }, true],
    ['a nested record that is no map', { uuid: 'a', project: 'p' }, false],
    ['a nested record with a number', { uuid: 'a', parent: { uuid: 1 } }, false],
    ['a standard list that is no list', { uuid: 'a', standard_list: {} }, false],
    ['a null standard', { uuid: 'a', standard_list: [null] }, false],
  ])('%s', (_, json, reads) => {
    const r = jsonConvert.convert<VorevAreaGetOneData>(json, 'VorevAreaGetOneData');
    expect(r !== null).toBe(reads);
  });

  it('writes all seven keys, absent ones as null', () => {
    const r = VorevAreaGetOneData.fromJson({
      uuid: 'a',
      standard_list: [{ uuid: 's', content: '地面无水渍' }],
    });
    expect(Object.keys(r.toJson())).toEqual([
      'uuid',
      'area_name',
      'area_level',
      'project',
      'principal_job',
      'parent',
      'standard_list',
    ]);
    expect(VorevAreaGetOneData.fromJson({ uuid: 'a' }).toJson()).toEqual({
      uuid: 'a',
      area_name: null,
      area_level: null,
      project: null,
      principal_job: null,
      parent: null,
      standard_list: null,
    });
    expect(r.toJson().standard_list).toEqual([{ uuid: 's', content: '地面无水渍' }]);
  });

  it('is read as a single record only, not as a list', () => {
    expect(jsonConvert.fromJsonAsT([{ uuid: 'a' }], 'List<VorevAreaGetOneData>')).toBeNull();
    expect(jsonConvert.fromJsonAsT({ uuid: 'a' }, 'VorevAreaGetOneData')).toBeInstanceOf(VorevAreaGetOneData);
  });
});

describe('plan and task records', () => {
  it('reads numbers as texts and fails a null start day', () => {
    const p = VorevPlanOneEntity.fromJson({ time_long: 3, start_time_list: [1, '28'] });
    expect(p.time_long).toBe('3');
    expect(p.start_time_list).toEqual(['1', '28']);
    expect(jsonConvert.convert({ start_time_list: [1, null] }, 'VorevPlanOneEntity')).toBeNull();
    expect(VorevPlanOneEntity.fromJson({}).toJson().execute_user_list).toBeNull();
  });

  it("reads a list row's executors as one text, the full plan's as records", () => {
    const row = VorevPlanAllList.fromJson({ execute_user_list: ['甲', '乙'] });
    expect(typeof row.execute_user_list).toBe('string');
    const plan = VorevPlanOneEntity.fromJson({ execute_user_list: [{ uuid: 'u', user_name: '甲' }] });
    expect(plan.execute_user_list?.[0].user_name).toBe('甲');
  });

  it('reads a result group without photos and approval numbers given as numbers', () => {
    const t = TaskOneNewEntity.fromJson({ deal_media_list: [{ area_name: 'A' }], approve_list: ['A1', 2] });
    expect(t.deal_media_list?.[0].pic_list).toBeUndefined();
    expect(t.approve_list).toEqual(['A1', '2']);
    expect(CompanyMaterialList.fromJson({ number: 'K1' }).toJson()).toEqual({
      number: 'K1',
      attachment_title: null,
      attachment_url: null,
    });
  });

  it('writes description and result photos with the same six keys', () => {
    const json = {
      uuid: 'm',
      media_type: '1',
      media_url: 'u',
      origin_media_url: 'o',
      video_cover_url: '',
      pic_thumb: 't',
    };
    expect(TaskOneNewMediaList.fromJson(json).toJson()).toEqual(
      TaskOneNewDealMediaListPicList.fromJson(json).toJson(),
    );
    expect(Object.keys(TaskOneNewMediaList.fromJson({}).toJson())).toEqual(Object.keys(json));
  });
});

describe('media getters', () => {
  it('offer "mediaUrl" without writing it', () => {
    const m = TaskOneNewMediaList.fromJson({ media_url: 'u' });
    expect((m as unknown as { mediaUrl: string }).mediaUrl).toBe('u');
    expect(Object.keys(m.toJson())).not.toContain('mediaUrl');
  });
});
