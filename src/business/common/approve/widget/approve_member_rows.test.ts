import { describe, expect, it } from 'vitest';
import { approvalTypeGroupsFromArgument, nodeFromArgument } from '../approve_node_settings_rules';
import { nodeAsPlainData, nodesFromArgument } from '../approve_node_rules';
import {
  ApproveDetailApprovalTypeList,
  ApproveDetailList,
  ApproveDetailListUserList,
} from '../bean/approve_detail_entity';
import { memberPickerTitle, personsFromUsersJson, replaceMembers } from './approve_member_rows';

describe('"SelectPersonnel" payloads', () => {
  it.each([
    [undefined],
    [{}],
    [{ usersJson: '' }],
    [{ usersJson: 'not json' }],
    [{ usersJson: '{"uuid":"u1"}' }],
    [{ usersJson: '[{"uuid":"u1"}, 3]' }],
    [{ usersJson: '[null]' }],
    [{ usersJson: 5 }],
  ])('%j changes nothing', (payload) => {
    expect(personsFromUsersJson(payload)).toBeNull();
  });

  it('reads each person; an empty array empties the list', () => {
    const persons = personsFromUsersJson({
      usersJson: '[{"uuid":"u1","user_name":"甲","age":30},{"uuid":"u2"}]',
    });
    expect(persons?.map((p) => [p.uuid, p.user_name, p.age])).toEqual([
      ['u1', '甲', '30'],
      ['u2', '', ''],
    ]);
    expect(personsFromUsersJson({ usersJson: '[]' })).toEqual([]);
  });
});

describe('member list', () => {
  it('is replaced in place, in the order given, beyond ten too, avatars empty', () => {
    const list = [Object.assign(new ApproveDetailListUserList(), { uuid: 'old', avatar: 'a.png' })];
    const same = replaceMembers(
      list,
      Array.from({ length: 11 }, (_, i) => ({ uuid: `u${i}`, user_name: i === 0 ? null : `人${i}` })),
    );
    expect(same).toBe(list);
    expect(list).toHaveLength(11);
    expect([list[0].uuid, list[0].user_name, list[0].avatar, list[10].user_name]).toEqual([
      'u0',
      '',
      '',
      '人10',
    ]);
  });

  it.each([
    [0, '选择审批人'],
    [1, '选择办理人'],
    [2, '选择抄送人'],
    [5, '选择审批人'],
  ])('style %i picks with the title %s', (style, title) => {
    expect(memberPickerTitle(style)).toBe(title);
  });
});

describe('records passed between pages', () => {
  it('reads approval type groups that mix records and decoded maps; a non-list gives none', () => {
    const record = ApproveDetailApprovalTypeList.fromJson({ approval_type: 1 });
    const groups = approvalTypeGroupsFromArgument([
      record,
      { approval_type: '2', approval_list: [{ approver_type: 6 }] },
      7,
    ]);
    expect(groups[0]).toBe(record);
    expect(groups[1]).toBeInstanceOf(ApproveDetailApprovalTypeList);
    expect([groups.length, groups[1].approval_type, groups[1].approval_list?.[0].approver_type]).toEqual([
      2, 2, 6,
    ]);
    expect(approvalTypeGroupsFromArgument({ approval_type: 1 })).toEqual([]);
  });

  it('takes a node as a record or as its map; anything else is a new node', () => {
    const n = ApproveDetailList.fromJson({ node_id: 'a' });
    expect(nodeFromArgument(n)).toBe(n);
    expect(nodeFromArgument({ node_id: 'b' })?.node_id).toBe('b');
    expect(nodeFromArgument(null)).toBeNull();
    expect(nodesFromArgument([n, { node_id: 'c' }, 'x']).map((x) => x.node_id)).toEqual(['a', 'c']);
    expect(nodesFromArgument(undefined)).toEqual([]);
  });

  it('hands the host plain data, nested nodes included', () => {
    const n = ApproveDetailList.fromJson({ node_id: 'a', child: [{ node_id: 'b' }] });
    const plain = nodeAsPlainData(n);
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect((plain.child as { node_id: string }[])[0].node_id).toBe('b');
    expect(structuredClone(plain)).toEqual(plain);
    expect('child' in nodeAsPlainData(ApproveDetailList.fromJson({ node_id: 'x' }))).toBe(false);
  });
});
