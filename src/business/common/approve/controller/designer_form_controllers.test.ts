import { describe, expect, it } from 'vitest';
import { jsonText } from '@/generated/json/base/json_convert_content';
import { TemplateOneEntity, TemplateOneFieldList } from '../bean/template_one_entity';
import { AddEditCustomComponentFormController } from './add_edit_custom_component_form_controller';
import { CustomComponentController } from './custom_component_controller';

const KEYS = [
  'field_id',
  'field_form_name',
  'field_name',
  'field_type',
  'is_must',
  'is_abstract',
  'prompt_text',
  'format_type',
  'is_must_camera_shoot',
  'unit_name',
  'option_list',
  'select_type',
  'data_permission',
  'field_value',
  'field_value_name',
  'attachment_list',
  'isSelected',
  'isShow',
  'child',
  'table_list',
  'c_field_form_map',
  'c_field_form_related',
  'bro_list',
  'tableList',
  'tableTemplateOriginal',
];

const newField = (type: string) => Object.assign(new TemplateOneFieldList(), { field_type: type });

function edited(
  item: TemplateOneFieldList | null,
  set: (c: CustomComponentController) => void,
  create = false,
) {
  const c = new CustomComponentController();
  c.loadItem(item);
  set(c);
  return c.buildRecord(item, create).toJson();
}

describe('field record', () => {
  it('writes the worked example byte for byte: a new required one-line text field of a template being created', () => {
    const json = edited(
      newField('text'),
      (c) => {
        c.fieldName = '事由';
        c.required = true;
        c.textStyle = '单行';
      },
      true,
    );
    expect(Object.keys(json)).toEqual(KEYS);
    expect(jsonText([json])).toBe(
      '[{"field_id":null,"field_form_name":"","field_name":"事由","field_type":"text","is_must":"1","is_abstract":"2",' +
        '"prompt_text":"","format_type":"1","is_must_camera_shoot":"2","unit_name":"","option_list":[],' +
        '"select_type":null,"data_permission":null,"field_value":[],"field_value_name":"","attachment_list":[],' +
        '"isSelected":false,"isShow":true,"child":[],"table_list":[],"c_field_form_map":null,' +
        '"c_field_form_related":null,"bro_list":[],"tableList":[],"tableTemplateOriginal":null}]',
    );
  });

  it('a table carries its sub-fields inside under child, each of the 25 keys', () => {
    const table = TemplateOneFieldList.fromJson({
      field_type: 'table',
      child: [{ field_type: 'text', field_name: 'a' }],
    });
    const json = table.toJson();
    expect((json.child as Record<string, unknown>[])[0]).toHaveProperty('tableTemplateOriginal', null);
    expect(Object.keys((json.child as Record<string, unknown>[])[0])).toEqual(KEYS);
  });
});

describe('field editor save', () => {
  it.each([
    ['text', (c: CustomComponentController) => void c, { field_type: 'text', format_type: '2' }],
    ['date', () => undefined, { field_type: 'date', format_type: '2' }],
    ['number', (c: CustomComponentController) => (c.unitName = '元'), { format_type: '0', unit_name: '元' }],
    [
      'single',
      (c: CustomComponentController) => c.addTextData('甲'),
      { format_type: '', option_list: ['甲'], c_field_form_related: {} },
    ],
    [
      'box',
      (c: CustomComponentController) => c.addTextData('甲'),
      { option_list: ['甲'], c_field_form_related: null },
    ],
    [
      'picture',
      (c: CustomComponentController) => (c.cameraOnly = true),
      { is_must_camera_shoot: '1', format_type: null },
    ],
    [
      'department',
      () => undefined,
      { select_type: '2', data_permission: '2', format_type: null, is_must_camera_shoot: '2' },
    ],
    ['project', (c: CustomComponentController) => (c.rangeLabel = '所有项目'), { data_permission: '1' }],
    [
      'archives',
      (c: CustomComponentController) => ([c.rangeLabel, c.countLabel] = ['所有人', '单选']),
      { select_type: '1', data_permission: '1' },
    ],
    ['table', () => undefined, { format_type: '', child: [] }],
    [
      'instruction',
      (c: CustomComponentController) => (c.instructionText = '须知'),
      { field_name: '说明', option_list: ['须知'], format_type: null },
    ],
    ['contractCompany', () => undefined, { field_type: 'contractCompany', unit_name: '' }],
  ])('a new %s field', (type, set, expected) => {
    const json = edited(newField(type), (c) => {
      c.fieldName = '名称';
      set(c);
    });
    expect(json).toMatchObject({ field_type: type, is_must: '2', is_abstract: '2', ...expected });
    // a field new to an existing template has no name yet
    expect(json.field_form_name).toBeNull();
  });

  it.each(['text', 'number', 'single', 'department', 'table', 'instruction'])(
    'an edited %s field of an existing template keeps its id and name; one being created carries neither',
    (type) => {
      const item = TemplateOneFieldList.fromJson({
        field_id: 'f1',
        field_form_name: 'kind',
        field_type: type,
        field_name: 'x',
      });
      expect(edited(item, (c) => (c.fieldName = 'y'))).toMatchObject({
        field_id: 'f1',
        field_form_name: 'kind',
        field_type: type,
      });
      expect(edited(item, () => undefined, true)).toMatchObject({ field_id: null, field_form_name: '' });
      // a field never saved has no id to keep
      expect(edited(newField(type), () => undefined)).toMatchObject({ field_id: null });
    },
  );

  it('loads what a field holds, and the checks refuse a missing name', () => {
    const c = new CustomComponentController();
    c.loadItem(
      TemplateOneFieldList.fromJson({
        field_type: 'department',
        field_name: '',
        select_type: '1',
        data_permission: '1',
      }),
    );
    expect([c.kindLabel, c.rangeLabel, c.countLabel]).toEqual(['选部门', '所有部门', '单选']);
    expect(c.validationMessage()).toBe('请输入字段名称');
    c.fieldName = '部门';
    c.rangeLabel = '';
    expect(c.validationMessage()).toBe('请选择范围');
    const i = new CustomComponentController();
    i.loadItem(newField('instruction'));
    expect(i.validationMessage()).toBeNull();
  });

  it('an unknown kind keeps its kind and keys; only the common rows change', () => {
    const item = TemplateOneFieldList.fromJson({
      field_id: 'f9',
      field_form_name: 'sig',
      field_type: 'signature',
      field_name: '签名',
      format_type: '7',
      option_list: ['a'],
    });
    const json = edited(item, (c) => {
      c.fieldName = '手写签名';
      c.required = true;
    });
    expect(json).toMatchObject({
      field_id: 'f9',
      field_form_name: 'sig',
      field_type: 'signature',
      field_name: '手写签名',
      is_must: '1',
      format_type: '7',
      option_list: ['a'],
    });
  });

  it('associations follow their option: a rename re-keys the entry, a delete drops it', () => {
    const item = TemplateOneFieldList.fromJson({
      field_type: 'single',
      field_form_name: 'kind',
      option_list: ['日常', '其他'],
      c_field_form_related: { 日常: ['a'], 其他: ['b', 'c'] },
    });
    const c = new CustomComponentController();
    c.loadItem(item);
    c.replaceOption(1, '特殊');
    expect(c.convertToFieldFormMap()).toEqual({ 日常: ['a'], 特殊: ['b', 'c'] });
    c.removeOption(0);
    expect(c.convertToFieldFormMap()).toEqual({ 特殊: ['b', 'c'] });
    expect(c.buildRecord(item, false).c_field_form_related).toEqual({ 特殊: ['b', 'c'] });
    // an option text still carried by another option keeps its entry
    c.addTextData('特殊');
    c.removeOption(0);
    expect(c.convertToFieldFormMap()).toEqual({ 特殊: ['b', 'c'] });
  });

  it('associations: add replaces, remove drops, the map keeps set order', () => {
    const c = new CustomComponentController();
    c.addSingTextData('a', ['x']);
    c.addSingTextData('b', ['y']);
    c.addSingTextData('a', ['z']);
    expect(c.convertToFieldFormMap()).toEqual({ b: ['y'], a: ['z'] });
    expect(c.getValuesByKey('a')).toEqual(['z']);
    c.removeSingTextData('b');
    expect([c.getValuesByKey('b'), Object.keys(c.convertToFieldFormMap())]).toEqual([[], ['a']]);
  });
});

describe('form step', () => {
  const load = (fields: Record<string, unknown>[], extra: Record<string, unknown> = {}) => {
    const c = new AddEditCustomComponentFormController();
    c.getTemplateOne(TemplateOneEntity.fromJson({ template_name: 't', field_list: fields, ...extra }));
    return c;
  };

  it('dragging the first of three onto the last place gives 2, 3, 1; sub-fields move within their table', () => {
    const c = load([
      { field_name: '1' },
      { field_name: '2' },
      { field_type: 'table', field_name: '3', child: [{ field_name: 'a' }, { field_name: 'b' }] },
    ]);
    c.moveSubField(2, 0, 2);
    c.moveField(0, 3);
    expect(c.fieldList.map((f) => f.field_name)).toEqual(['2', '3', '1']);
    expect(c.fieldList[1].child.map((f) => f.field_name)).toEqual(['b', 'a']);
  });

  it('an edited table keeps its sub-fields; a loaded field goes back unchanged with its id', () => {
    const c = load([
      { field_id: 'f1', field_type: 'table', field_name: 'T', child: [{ field_name: 'a' }] },
      { field_id: 'f2', field_type: 'sig' },
    ]);
    c.replaceField(0, Object.assign(new TemplateOneFieldList(), { field_type: 'table', field_name: 'T2' }));
    const sent = JSON.parse(c.saveParams().field_list) as Record<string, unknown>[];
    expect(sent.map((f) => [f.field_name, (f.child as unknown[]).length, f.field_id])).toEqual([
      ['T2', 1, null],
      [null, 0, 'f2'],
    ]);
  });

  it('the body names the uuid when known and the field list only when there is one', () => {
    const c = new AddEditCustomComponentFormController();
    expect(c.saveParams()).toEqual({});
    c.templateUuid = 'u';
    c.addTableData(newField('text'));
    expect(Object.keys(c.saveParams())).toEqual(['uuid', 'field_list']);
  });

  it('a template loaded as a system one is flagged; an empty field list leaves the list', () => {
    const c = load([], { is_system: '1' });
    expect([c.loadedSystem, c.fieldList]).toEqual([true, []]);
  });
});
