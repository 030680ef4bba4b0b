/*
 * Checks how the designer's records pass through the JSON converter: that they can be found by
 * name, how loosely typed values are read, and what is written for absent ones. The engine-form
 * template records hold undefined for a missing value and write it as null, while the role records
 * fall back to empty strings and lists. Importing the entity modules is what runs their
 * definitions, so the lookups by name rely on the imports above the tests.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import {
  ApproveNodeNewOneEntity,
  ApproveNodeNewOneNodeList,
  ApproveNodeNewOneNodeListBusinessData,
} from './approve_node_new_one_entity';
import { GetRoleAllEntity, GetRoleAllList, RoleDetailEntity } from './get_role_all_entity';

describe('designer records in the registry', () => {
  it.each([
    'ApproveNodeNewOneEntity',
    'ApproveNodeNewOneNodeList',
    'ApproveNodeNewOneNodeListBusinessData',
    'GetRoleAllEntity',
    'GetRoleAllList',
    'RoleDetailEntity',
  ])('%s reads by name, also as a list', (name) => {
    expect(jsonConvert.classes.containsKey(name)).toBe(true);
    // The type is given as text, so this goes through the lookup by name and not through the
    // class. An empty object is enough to yield one record.
    const list = jsonConvert.fromJsonAsT<object[]>([{}], `List<${name}>`);
    expect(list).toHaveLength(1);
  });
});

describe('engine-form template records', () => {
  it('an engine node without business data writes every key, nulls included, in order', () => {
    // NodeSource is declared as an int, so the text '3' becomes the number 3. BusinessData is left
    // out to show that a missing nested record stays undefined.
    const n = ApproveNodeNewOneNodeList.fromJson({ NodeID: 'a', NodeSource: '3' });
    expect(n.BusinessData).toBeUndefined();
    expect(n.NodeSource).toBe(3);
    const json = n.toJson();
    // Object.keys follows insertion order, so this fixes the order of the written keys as well as
    // their presence.
    expect(Object.keys(json)).toEqual([
      'NodeID',
      'NodeName',
      'NodeType',
      'PrevNodeIDs',
      'UserIDs',
      'Roles',
      'IsCosigned',
      'NodeStartEvents',
      'NodeEndEvents',
      'TaskFinishEvents',
      'NodeSource',
      'BusinessData',
    ]);
    expect(json.BusinessData).toBeNull();
    expect(json.NodeName).toBeNull();
    expect(json.NodeSource).toBe(3);
  });

  it('values of any type keep their JSON type through read and write', () => {
    // Mixes the declared types on purpose: text lists, lists of anything, a non-list where a list
    // belongs, and a nested record with untyped members.
    const n = ApproveNodeNewOneNodeList.fromJson({
      PrevNodeIDs: ['Start', 7],
      Roles: [{ id: 1 }, 'r'],
      NodeStartEvents: 'not a list',
      BusinessData: {
        node_type: 1,
        node_conditions: { a: [1] },
        sub_node_name: 5,
        user_list: [{ uuid: 'u' }],
      },
    });
    // PrevNodeIDs is a list of texts, so 7 turns into '7', while Roles below keeps its object and
    // text elements as they came.
    expect(n.PrevNodeIDs).toEqual(['Start', '7']);
    expect(n.Roles).toEqual([{ id: 1 }, 'r']);
    // The step that runs after reading replaces anything but an array with undefined, so later
    // code never meets a plain text in an event list.
    expect(n.NodeStartEvents).toBeUndefined();
    const data = n.BusinessData!;
    expect(data).toBeInstanceOf(ApproveNodeNewOneNodeListBusinessData);
    const written = data.toJson();
    expect(written.node_type).toBe(1);
    expect(written.node_conditions).toEqual({ a: [1] });
    // sub_node_name is the one scalar of this record declared as text, hence '5', whereas
    // node_type above stays the number 1.
    expect(written.sub_node_name).toBe('5');
    expect(written.puuid).toBeNull();
    // Members are read as user records whose fields start as empty strings, so the two absent ones
    // are written as '' and not as null.
    expect(written.user_list).toEqual([{ uuid: 'u', user_name: '', avatar: '' }]);
  });

  it('a template reads its nodes as records and writes absent fields as null', () => {
    const t = ApproveNodeNewOneEntity.fromJson({ uuid: 't', node_list: [{ NodeID: 'Start' }] });
    expect(t.node_list?.[0]).toBeInstanceOf(ApproveNodeNewOneNodeList);
    expect(t.toJson()).toMatchObject({ uuid: 't', template_name: null, template_level: null });
    // toString yields JSON text with the nested nodes included, so it can be parsed back.
    expect(JSON.parse(t.toString()).node_list[0].NodeID).toBe('Start');
  });
});

describe('role records', () => {
  it('a role answer without list has no roles; roles keep the server order', () => {
    // A missing list reads as an empty array, so callers can map over it without a check.
    expect(GetRoleAllEntity.fromJson({}).list).toEqual([]);
    const e = GetRoleAllEntity.fromJson({ list: [{ id: 2, name: '主管' }, { id: '1' }] });
    expect(e.list.map((r) => [r.id, r.name, r.role_desc])).toEqual([
      ['2', '主管', ''],
      ['1', '', ''],
    ]);
    expect(e.list[0]).toBeInstanceOf(GetRoleAllList);
    expect(Object.keys(e.list[0].toJson())).toEqual(['id', 'name', 'role_desc']);
  });

  it('a person without user_name has an empty name; every key is written', () => {
    const p = RoleDetailEntity.fromJson({ uuid: 'u1', age: 30, user_name: null });
    // A null name falls back to '', and the numeric age 30 is held as text.
    expect([p.uuid, p.user_name, p.age]).toEqual(['u1', '', '30']);
    expect(Object.keys(p.toJson())).toHaveLength(13);
  });
});
