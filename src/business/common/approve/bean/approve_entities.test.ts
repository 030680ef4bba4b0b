/*
 * Checks the approval records as a family: their registration by class name, the defaults they
 * take for missing keys, how odd values are coerced, and what a field copy shares with its source.
 * Some entity modules are imported for their effect alone, since loading them is what registers
 * their classes. Most cases build a record with fromJson and then look at its members or at what
 * toJson writes.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, listType } from '@/generated/json/base/json_convert_content';
import { REGISTRY_ORDER } from '@/generated/json/base/registry_order';
import '@/generated/approve_calculate_task_entity';
import {
  ApproveDetailApprovalTypeList,
  ApproveDetailEntity,
  ApproveDetailList,
} from './approve_detail_entity';
import { ApproveOneEntity } from './approve_one_entity';
import './approve_record_entity';
import './approve_tem_entity';
import { CustomTemplateDataEntity } from './custom_template_data_entity';
import { MaterialCatChildList, MaterialCatList } from './material_cat_entity';
import { copyField, TemplateOneEntity, TemplateOneFieldList } from './template_one_entity';

/** The approval family's names: the registry's first 45 places without the designer's own records. */
const OWN = REGISTRY_ORDER.slice(0, 45).filter(
  (n) => !/^Approve(Icon|NodeNewOne|Project|Role|TemplateCategor)/.test(n),
);

describe('approval entities', () => {
  it('all 34 are registered under their class names', () => {
    // The count guards the loop below: if the filter matched too much, fewer names would be tested
    // and the loop would still pass.
    expect(OWN).toHaveLength(34);
    // The second argument of expect puts the class name in the failure message, which a bare false
    // would not reveal.
    for (const name of OWN) expect(jsonConvert.classes.containsKey(name), name).toBe(true);
  });

  // Only uuid is given, so the three values come from the defaults.
  it('template rule switches default to "0", "1", "1"', () => {
    const t = TemplateOneEntity.fromJson({ uuid: 't' });
    expect([t.task_completion_rules, t.is_approval_signatures, t.is_reject_comments]).toEqual([
      '0',
      '1',
      '1',
    ]);
  });

  // For field_value, numbers and booleans become text while null and objects are dropped, so five
  // elements leave three. Positions are therefore not kept. A value that is no list at all gives
  // an empty list.
  it.each([
    ['field_value', [1, true, null, 'a', {}], ['1', 'true', 'a']],
    ['option_list', [2, 'b', null], ['2', 'b']],
    ['field_value', 'not a list', []],
  ])('reads %s elements by their own rule', (key, given, expected) => {
    const f = TemplateOneFieldList.fromJson({ [key]: given });
    // The cast only satisfies the type checker; at run time key may also be option_list.
    expect(f[key as 'field_value']).toEqual(expected);
  });

  it('a field without isShow is shown and has an empty value name; a null related entry is empty', () => {
    const f = TemplateOneFieldList.fromJson({
      field_form_name: 'a',
      c_field_form_related: { x: null, y: ['b'] },
    });
    // Being shown is the default, so a field is hidden only when the answer says so.
    expect(f.isShow).toBe(true);
    expect(f.field_value_name).toBe('');
    // The key x survives with an empty list, so a null entry is not the same as a missing one.
    expect(f.c_field_form_related).toEqual({ x: [], y: ['b'] });
  });

  it('a copy is equal, with new child rows and a value list of its own', () => {
    // Fills each kind of nested data once, so the checks below can tell which parts are copied and
    // which are shared.
    const f = TemplateOneFieldList.fromJson({
      field_form_name: 'detail',
      field_type: 'table',
      field_value: ['v'],
      child: [{ field_form_name: 'amount', field_type: 'number' }],
      c_field_form_map: { k: [{ field_form_name: 'm' }] },
    });
    const c = copyField(f);
    expect(c.toJson()).toEqual(f.toJson());
    // Equal content alone would also pass if the copy reused the row, so identity is checked
    // separately.
    expect(c.child[0]).not.toBe(f.child[0]);
    expect(c.child[0].field_form_name).toBe('amount');
    // Writes into the copy's list in place; if both fields held the same array, the source would
    // change too.
    c.field_value[0] = 'changed';
    expect(f.field_value).toEqual(['v']);
    // The records inside the form map are the same objects in both fields, so editing one through
    // the copy also changes the source.
    expect(c.c_field_form_map?.k[0]).toBe(f.c_field_form_map?.k[0]);
  });

  it('a filed application reads its fields as template field records', () => {
    const a = ApproveOneEntity.fromJson({
      field_list: [{ field_form_name: 'a', field_value: ['1'] }],
      application_list: [1, 'x'],
    });
    expect(a.field_list?.[0]).toBeInstanceOf(TemplateOneFieldList);
    // The elements keep their JSON types: 1 stays a number here, while a field's value list would
    // turn it into '1'.
    expect(a.application_list).toEqual([1, 'x']);
    expect(a.toJson().material_sku).toBeNull();
  });

  it('process definitions: defaults, and a node drops "child" when written', () => {
    const d = ApproveDetailEntity.fromJson({});
    // All eight keys are written even though the input was empty.
    expect(Object.keys(d.toJson())).toHaveLength(8);
    expect([d.task_completion_rules, d.is_approval_signatures, d.is_reject_comments]).toEqual([
      '0',
      '1',
      '1',
    ]);
    const n = ApproveDetailList.fromJson({ is_cosigned: 1, child: [{ node_id: 'c' }] });
    expect(n.is_cosigned).toBe('1');
    expect(n.child?.[0].node_id).toBe('c');
    // Tests for the key itself, since a child written as undefined or null would still be present.
    expect('child' in n.toJson()).toBe(false);
    // This record has no default for its list, so the absent value is written as null, in contrast
    // to the lists of the definition.
    expect(ApproveDetailApprovalTypeList.fromJson({ approval_type: 1 }).toJson().approval_list).toBeNull();
  });

  it('material records: defaults and coerced tick', () => {
    const cat = MaterialCatList.fromJson({ id: 'c' });
    expect(cat.toJson()).toMatchObject({ childList: [], count: 0 });
    // The text '1' is read as a true tick, and the missing num falls back to 0.
    const sku = MaterialCatChildList.fromJson({ number: 'M1', check: '1' });
    expect([sku.num, sku.check]).toEqual([0, true]);
    // copyWith replaces num alone; the number and the tick carry over.
    expect(sku.copyWith({ num: 3 })).toMatchObject({ number: 'M1', num: 3, check: true });
  });

  it('a list of submitted values converts by type name and writes its table rows as maps', () => {
    // table_list is nested twice: the outer array holds rows and each row holds cells, which are
    // records of the same class.
    const list = listType(CustomTemplateDataEntity).convert([
      { key: 't', table_list: [[{ key: 'c', value: ['1'] }]] },
    ]);
    expect(list?.[0].table_list[0][0]).toBeInstanceOf(CustomTemplateDataEntity);
    // The round trip through JSON text leaves only plain objects, so the comparison covers what
    // would be sent. The inner cell gains its empty lists from the defaults.
    expect(JSON.parse(JSON.stringify(list?.[0].toJson()))).toEqual({
      key: 't',
      value: [],
      attachment_list: [],
      table_list: [[{ key: 'c', value: ['1'], attachment_list: [], table_list: [] }]],
    });
  });
});
