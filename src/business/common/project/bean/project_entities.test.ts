/*
 * Pins down how JSON answers for projects, posts, business formats and customers become typed
 * entities and are written back. Plain objects go in through entityType, listType or a class's own
 * fromJson, and the assertions inspect what comes out: values coerced to the declared type, nested
 * rows built as instances of their own class, and absent keys left at the class default. Each test
 * builds its own input, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { entityType, jsonConvert, listType } from '@/generated/json/base/json_convert_content';
import { CustomManagerEntity, CustomManagerList } from '@/business/common/custom/bean/custom_manager_entity';
import { BusinessFormatEntity, BusinessFormatListChildList } from './business_format_entity';
import { CreateProjectEntity } from './create_project_entity';
import { JobManagerEntity } from './job_manager_entity';
import { ProjectManagerEntity, ProjectManagerList } from './project_manager_entity';
import { ProjectOneEntity } from './project_one_entity';

describe('project and customer entities', () => {
  it('are registered under their class names', () => {
    for (const name of [
      'CustomManagerEntity',
      'CustomManagerList',
      'BusinessFormatEntity',
      'BusinessFormatList',
      'BusinessFormatListChildList',
      'CreateProjectEntity',
      'JobManagerEntity',
      'JobManagerList',
      'ProjectManagerEntity',
      'ProjectManagerList',
      'ProjectOneEntity',
    ]) {
      // The name is passed as the assertion message, so a failure inside the loop says which class
      // is missing.
      expect(jsonConvert.classes.containsKey(name), name).toBe(true);
    }
  });

  it('reads a page of projects with the coercions of the registry', () => {
    const page = entityType(ProjectManagerEntity).convert({
      page: '2',
      total: 150,
      list: [
        { uuid: 'p1', project_name: '滨江花园保洁项目', contract_human_num: 12, isSelected: true },
        { uuid: 'p2', square: 1200.5 },
      ],
    });
    // The page number arrives as the text '2' and is expected as a number, because the field is
    // declared 'int'.
    expect(page?.page).toBe(2);
    expect(page?.size).toBeUndefined();
    expect(page?.total).toBe(150);
    const [a, b] = page?.list ?? [];
    expect(a).toBeInstanceOf(ProjectManagerList);
    // The opposite coercion: the numeric 12 becomes '12' because the count is declared as text.
    expect([a.project_short_name, a.contract_human_num, a.isSelected]).toEqual([undefined, '12', true]);
    // Without an isSelected key the second row keeps the class's initial false instead of becoming
    // undefined.
    expect([b.square, b.isSelected]).toEqual(['1200.5', false]);
  });

  it('writes every field back, missing ones as null, the mark included', () => {
    const row = ProjectManagerList.fromJson({ uuid: 'p1' });
    const json = row.toJson();
    // Seventeen text fields plus isSelected make 18, so adding a field to the entity means raising
    // this count.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({ uuid: 'p1', project_name: null, isSelected: false });
    expect(row.toString()).toBe(JSON.stringify(json));
    expect(ProjectManagerEntity.fromJson({}).toJson()).toEqual({
      page: null,
      size: null,
      total: null,
      list: null,
    });
  });

  it('fails the whole page when a row is not an object', () => {
    // One bad row gives null for the whole page; the valid 'p1' row is not kept.
    expect(entityType(ProjectManagerEntity).convert({ list: [{ uuid: 'p1' }, 'x'] })).toBeNull();
  });

  it('reads the edit detail with its photos and posts, and the small answers', () => {
    const one = ProjectOneEntity.fromJson({
      uuid: 'p1',
      contract_pic: ['http://cos.test/a.jpg'],
      job_info_list: [{ uuid: 'j1', job_name: '保洁员', job_human_num: 8 }],
    });
    expect(one.contract_pic).toEqual(['http://cos.test/a.jpg']);
    expect(one.job_info_list?.[0].job_human_num).toBe('8');
    expect(one.toJson().custom_uuid).toBeNull();
    expect(CreateProjectEntity.fromJson({ uuid: 7 }).uuid).toBe('7');
    expect(JobManagerEntity.fromJson({}).list).toBeUndefined();
  });

  it('reads the business-format tree and customers', () => {
    const tree = BusinessFormatEntity.fromJson({
      list: [{ id: 1, cat_name: '住宅物业', child_list: [{ id: 11, cat_name: '高档住宅', pid: 1 }] }],
    });
    const child = tree.list?.[0].child_list?.[0];
    expect(child).toBeInstanceOf(BusinessFormatListChildList);
    expect([child?.id, child?.pid]).toEqual(['11', '1']);

    const customers = CustomManagerEntity.fromJson({ total: '45', list: [{ uuid: 'cu1', project_num: 3 }] });
    expect([customers.total, customers.list[0].project_num]).toEqual([45, '3']);
    // Unlike the job list above, which stays undefined, a missing customer list reads as an empty
    // array, so it can be indexed or looped without a check.
    expect(CustomManagerEntity.fromJson({}).list).toEqual([]);
    expect(
      listType(CustomManagerList)
        .convert([{ uuid: 'a' }, { uuid: 'b' }])
        ?.map((c) => c.uuid),
    ).toEqual(['a', 'b']);
  });
});
