import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import {
  ApproveTemplateCategoriesEntity,
  ApproveTemplateCategoryItem,
  approveTemplateCategoriesType,
  categoryTemplateCount,
  parseCount,
} from './approve_template_category_entity';

describe('template category reader', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['abc', null],
    ['1.5', null],
    [1.5, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('template_count %j reads as %j', (v, n) => {
    expect(parseCount(v)).toBe(n);
  });

  it('holds any value of uuid, name and sort as its text; missing or null stays null', () => {
    const c = ApproveTemplateCategoryItem.fromJson({ uuid: 3, template_categories_name: true, sort: 0.5 });
    expect([c.uuid, c.template_categories_name, c.sort]).toEqual(['3', 'true', '0.5']);
    const empty = ApproveTemplateCategoryItem.fromJson({ uuid: null });
    expect([
      empty.uuid,
      empty.template_categories_name,
      empty.sort,
      empty.template_count,
      empty.template_list,
    ]).toEqual([null, null, null, null, null]);
  });

  it('reads the templates of a category and writes every key back, nulls included', () => {
    const c = ApproveTemplateCategoryItem.fromJson({
      uuid: 'c',
      template_count: 'abc',
      template_list: [{ uuid: 't', template_name: '请假' }],
    });
    expect(c.template_list?.[0].template_name).toBe('请假');
    expect(Object.keys(c.toJson())).toEqual([
      'uuid',
      'template_categories_name',
      'sort',
      'template_count',
      'template_list',
    ]);
    expect(c.toJson().template_categories_name).toBeNull();
  });

  it('refuses a template list that is not a list', () => {
    expect(() => ApproveTemplateCategoryItem.fromJson({ template_list: {} })).toThrow(TypeError);
  });

  it.each([
    [{ template_count: '12' }, 12],
    [{ template_count: 'abc', template_list: [{}, {}] }, 2],
    [{ template_count: 'abc' }, 0],
  ])('a row of %j shows %s templates', (json, n) => {
    expect(categoryTemplateCount(ApproveTemplateCategoryItem.fromJson(json))).toBe(n);
  });

  it('is in the registry under both names and reads an answer without list as no categories', () => {
    expect(jsonConvert.classes.containsKey('ApproveTemplateCategoriesEntity')).toBe(true);
    expect(jsonConvert.classes.containsKey('ApproveTemplateCategoryItem')).toBe(true);
    const e = approveTemplateCategoriesType.convert({});
    expect(e).toBeInstanceOf(ApproveTemplateCategoriesEntity);
    expect(e?.list).toBeNull();
    expect(approveTemplateCategoriesType.convert({ list: [{ uuid: 1 }] })?.list?.[0].uuid).toBe('1');
  });
});
