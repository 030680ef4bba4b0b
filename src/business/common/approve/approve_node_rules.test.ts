/*
 * Pins down how a loaded approval process becomes the flat list an editor shows, and how that list
 * becomes the linked chain that is saved. Small nodes are built from JSON, passed through the rule
 * functions, and compared as compact strings or plain arrays. The remaining groups cover the texts
 * drawn in a row, the on/off codes exchanged with the API, the limits on adding and deleting, and
 * the names given to a node returned from the settings page. The rules edit nodes in place, so the
 * cases build new ones instead of sharing them.
 */
import { describe, expect, it } from 'vitest';
import {
  addRefusal,
  convertList,
  deleteRefusal,
  displayNodesOf,
  entryMembersLine,
  entryNodeSubTitle,
  handleData,
  nodeDataText,
  nodeMembersLine,
  nodeSubTitle,
  parseTaskCompletionRules,
  parseTemplateStatus,
  parseYesNoSwitch,
  resolveNodeStyle,
  switchApiValue,
  taskCompletionRulesApiValue,
  validateFirstNodeIsApproval,
} from './approve_node_rules';
import { ApproveDetailList } from './bean/approve_detail_entity';

/**
 * Reads a partial JSON object through the entity's own parser, so a case names only the fields it
 * cares about and absent text fields come out as empty strings.
 */
const node = (json: Record<string, unknown>) => ApproveDetailList.fromJson(json);
/** Shorthand chains: A approval, H handling, C copy-to; the letter and its position name the node. */
const chainOf = (spec: string) =>
  [...spec].map((k, i) =>
    node({ node_id: `${k}${i}`, node_type: k === 'C' ? '2' : '1', node_type_level: k === 'H' ? '2' : '1' }),
  );
/**
 * Prints a node as its id, "<", then its predecessors, so "A2<A0" means A2 follows A0. A newly
 * made start node has no predecessor and prints as "Start<".
 */
const links = (chain: ApproveDetailList[]) => chain.map((n) => `${n.node_id}<${n.prev_node_ids.join(',')}`);

describe('convertList', () => {
  // Trace of "CA": C0 follows Start; at A1 the previous node is a copy-to node, so the anchor
  // stays at Start and A1 also follows Start; END then follows A1. H moves the anchor just as A
  // does, because its node_type is "1" too.
  it.each([
    ['A', ['Start<', 'A0<Start', 'END<A0']],
    ['ACA', ['Start<', 'A0<Start', 'C1<A0', 'A2<A0', 'END<A2']],
    ['AC', ['Start<', 'A0<Start', 'C1<A0', 'END<A0']],
    // the node after two copy-to nodes in a row is linked to the nearest earlier node that is not one
    ['ACCA', ['Start<', 'A0<Start', 'C1<A0', 'C2<A0', 'A3<A0', 'END<A3']],
    ['HCCC', ['Start<', 'H0<Start', 'C1<H0', 'C2<H0', 'C3<H0', 'END<H0']],
    ['CA', ['Start<', 'C0<Start', 'A1<Start', 'END<A1']],
  ])('chain %s links %j', (spec, expected) => {
    // The loaded list is empty, so both ends are made new and the end's id is "END", not "End".
    expect(links(convertList([], chainOf(spec)))).toEqual(expected);
  });

  // Linking starts at index 1, so the start record keeps its own predecessor "x" while the end's
  // "old" is overwritten. The toBe checks demand the same objects, which is how their uuids
  // survive a save. The middle of the loaded list is ignored; those nodes come from the display
  // list.
  it('keeps the loaded start and end records, the end still "End", its link recomputed', () => {
    const start = node({ node_id: 'Start', uuid: 's-u', node_type: '0', prev_node_ids: ['x'] });
    const end = node({ node_id: 'End', uuid: 'e-u', node_type: '4', prev_node_ids: ['old'] });
    const display = chainOf('AA');
    const chain = convertList([start, ...display, end], display);
    expect(chain[0]).toBe(start);
    expect(chain[0].prev_node_ids).toEqual(['x']);
    expect(chain.at(-1)).toBe(end);
    expect(links(chain).at(-1)).toBe('End<A1');
  });

  // Both spellings of the end id count as an end, so "End" with uuid 4 wins over the earlier "END"
  // with uuid 3.
  it('takes the last start and end of the loaded list', () => {
    const loaded = [node({ node_id: 'Start', uuid: '1' }), node({ node_id: 'Start', uuid: '2' })];
    loaded.push(node({ node_id: 'END', uuid: '3' }), node({ node_id: 'End', uuid: '4' }));
    const chain = convertList(loaded, chainOf('A'));
    expect([chain[0].uuid, chain.at(-1)?.uuid]).toEqual(['2', '4']);
  });

  // The whole text is compared, not parsed fields, so reordering, adding or dropping a key in the
  // entity's JSON form fails here. The nested n2 must leave no trace, and a member without an
  // avatar is still written with an empty one.
  it('writes node_data in the record key order, nested nodes never, new start and end nodes empty', () => {
    const a = node({
      node_id: 'n1',
      node_name: '主管审批',
      node_type: '1',
      approver_type: '2',
      user_list: [{ uuid: 'u1', user_name: '张三' }],
      user_id_list: ['u1'],
      child: [{ node_id: 'n2' }],
    });
    const text = nodeDataText(convertList([], [a]));
    expect(text).toBe(
      '[{"uuid":"","node_id":"Start","prev_node_ids":[],"node_name":"开始节点","sub_node_name":"","node_type":"0",' +
        '"approver_type":"","approval_type":"","approver_num":"","auto_processing":"","is_cosigned":"",' +
        '"superiors_level":"","superiors_level_name":"","role_id":"","role_name":"","user_list":[],' +
        '"user_id_list":[],"node_type_level":"","approval_scope":""},' +
        '{"uuid":"","node_id":"n1","prev_node_ids":["Start"],"node_name":"主管审批","sub_node_name":"",' +
        '"node_type":"1","approver_type":"2","approval_type":"","approver_num":"","auto_processing":"",' +
        '"is_cosigned":"","superiors_level":"","superiors_level_name":"","role_id":"","role_name":"",' +
        '"user_list":[{"uuid":"u1","user_name":"张三","avatar":""}],"user_id_list":["u1"],' +
        '"node_type_level":"","approval_scope":""},' +
        '{"uuid":"","node_id":"END","prev_node_ids":["n1"],"node_name":"结束节点","sub_node_name":"",' +
        '"node_type":"4","approver_type":"","approval_type":"","approver_num":"","auto_processing":"",' +
        '"is_cosigned":"","superiors_level":"","superiors_level_name":"","role_id":"","role_name":"",' +
        '"user_list":[],"user_id_list":[],"node_type_level":"","approval_scope":""}]',
    );
  });
});

describe('display nodes of a loaded process', () => {
  // Ids are matched exactly, so the lower-case "end" stays as an ordinary node. The nested "End"
  // stays as well, because the filter runs over the top level before the children are lifted out.
  it('leaves out start and end at the top level only, and draws children after their parent, depth first', () => {
    const loaded = [
      node({ node_id: 'Start' }),
      node({
        node_id: 'a',
        child: [
          { node_id: 'b', child: [{ node_id: 'c' }, { node_id: 'End' }] },
          { node_id: 'd', user_list: [{ uuid: 'u1' }, { user_name: 'x' }] },
        ],
      }),
      node({ node_id: 'e' }),
      node({ node_id: 'end' }),
      node({ node_id: 'END' }),
    ];
    // Flattening deletes child from the loaded nodes themselves, so the loaded list is changed by
    // this call. Saving from it afterwards still works because only its start and end are read.
    const shown = displayNodesOf(loaded);
    expect(shown.map((n) => n.node_id)).toEqual(['a', 'b', 'c', 'End', 'd', 'e', 'end']);
    expect(shown.every((n) => n.child === undefined)).toBe(true);
    // Index 4 is node d. Its second member has no uuid and yields an empty string, which keeps the
    // ids in step with the members by position.
    expect(shown[4].user_id_list).toEqual(['u1', '']);
    // and saving sends them as one flat chain
    expect(links(convertList(loaded, shown)).slice(1, 4)).toEqual(['a<Start', 'b<a', 'c<b']);
  });
});

describe('row texts', () => {
  // The approver kind is tested first, so a system node ignores its stored "x". For a handling
  // node both occurrences of 同意 in the last row must change, not just the first.
  it.each([
    [{ approver_type: '1', node_type_level: '2', sub_node_name: 'x' }, '(系统办理)'],
    [{ approver_type: '1', node_type_level: '1' }, '(系统审批)'],
    [{ approver_type: '2', sub_node_name: '' }, ''],
    [{ approver_type: '2', sub_node_name: '需所有成员同意' }, '(需所有成员同意)'],
    [
      { approver_type: '2', node_type_level: '2', sub_node_name: '一名成员同意即可，同意' },
      '(一名成员办理即可，办理)',
    ],
  ])('designer subtitle of %j is %s', (json, expected) => {
    expect(nodeSubTitle(node(json))).toBe(expected);
  });

  // Unlike the designer, this editor shows nothing for a system node, even when a subtitle is
  // stored.
  it.each([
    [{ approver_type: '1', sub_node_name: 'x' }, ''],
    [{ approver_type: '2', sub_node_name: '' }, ''],
    [{ approver_type: '3', sub_node_name: '需所有成员同意' }, '(需所有成员同意)'],
  ])('entry subtitle of %j is %s', (json, expected) => {
    expect(entryNodeSubTitle(node(json))).toBe(expected);
  });

  const members = [{ user_name: '张三' }, { user_name: '李四' }];
  // The designer names members only for approver kind "2", or kind "6" with scope "2"; elsewhere a
  // stored list is leftover data to it. The entry editor prints whatever is listed, so the same
  // node can differ between the two.
  it.each([
    [{ approver_type: '2', user_list: members }, '张三、李四', '张三、李四'],
    [{ approver_type: '6', approval_scope: '2', user_list: members }, '张三、李四', '张三、李四'],
    [{ approver_type: '6', approval_scope: '1', user_list: members }, '', '张三、李四'],
    [{ approver_type: '4', user_list: members }, '', '张三、李四'],
    [{ approver_type: '2', user_list: [] }, '', ''],
  ])('members line of %j: designer %s, entry editor %s', (json, designer, entry) => {
    expect(nodeMembersLine(node(json))).toBe(designer);
    expect(entryMembersLine(node(json))).toBe(entry);
  });

  // Copy-to is decided before handling: the first row carries handling level "2" and still gets
  // style "2".
  it.each([
    [{ node_type: '2', node_type_level: '2' }, '2'],
    [{ node_type: '1', node_type_level: '2' }, '1'],
    [{ node_type: '1', node_type_level: '1' }, '0'],
    [{ node_type: '1' }, '0'],
  ])('style of %j is %s', (json, style) => {
    expect(resolveNodeStyle(node(json))).toBe(style);
  });
});

describe('switch values', () => {
  // One table drives two parsers, so they must agree: blanks are trimmed, and anything other than
  // "1", absent included, is off.
  it.each([
    [' 1 ', true],
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['2', false],
  ])('task_completion_rules %j is %s', (text, on) => {
    expect(parseTaskCompletionRules(text)).toBe(on);
    expect(parseTemplateStatus(text)).toBe(on);
  });

  // The default is the opposite of the parsers above: an empty or absent value is on. An explicit
  // "2" or "0" is off.
  it.each([
    ['', true],
    [undefined, true],
    [' 1', true],
    ['0', false],
    ['2', false],
  ])('yes/no switch %j is %s', (text, on) => {
    expect(parseYesNoSwitch(text)).toBe(on);
  });

  // Off has two codes, "0" for the task rule and "2" for the template switches, so the two writers
  // can't be merged.
  it('sends the task rule as "1"/"0" and the template switches as "1"/"2"', () => {
    expect([taskCompletionRulesApiValue(true), taskCompletionRulesApiValue(false)]).toEqual(['1', '0']);
    expect([switchApiValue(true), switchApiValue(false)]).toEqual(['1', '2']);
  });
});

describe('chain edits', () => {
  // The count is taken before the new node is added: 9 still leaves room for a tenth, 10 is
  // refused. The position of the button changes only the wording.
  it.each([
    [9, true, null],
    [9, false, null],
    [10, true, '最多可增加10条审批'],
    [10, false, '最多只能添加10个节点'],
  ])('adding with %i nodes (above the first: %s) gives %s', (count, above, message) => {
    expect(addRefusal(count, above)).toBe(message);
  });

  // The count includes the node about to go, so 1 is refused and 2 leaves one behind.
  it('the last node cannot be deleted', () => {
    expect(deleteRefusal(1)).toBe('请至少保留一个审批节点');
    expect(deleteRefusal(2)).toBeNull();
  });

  // The check reads node_type alone, and a handling node shares "1" with an approval, so "HA"
  // passes. An empty chain gets the same message as one led by a copy-to node.
  it('the first node must be an approval or a handling node', () => {
    expect(validateFirstNodeIsApproval(chainOf('HA'))).toBeNull();
    expect(validateFirstNodeIsApproval(chainOf('CA'))).toBe('第一个节点必须是审批节点');
    expect(validateFirstNodeIsApproval([])).toBe('第一个节点必须是审批节点');
  });
});

describe('handleData names a returned entry/departure node', () => {
  const members = [{ uuid: 'u1', user_name: '张三' }];
  // The columns are node type, approver kind, cosigned code, expected name, members kept and
  // expected subtitle. Kinds "6" and "10" have no derived name, so both the typed name and the
  // member survive. An automatic approval still receives a subtitle here; the editor hides it when
  // drawing the row.
  it.each([
    ['1', '1', '0', '自动审批', 0, '一名成员同意即可'],
    ['1', '2', '1', '指定成员审批', 1, '需所有成员同意'],
    ['1', '3', '2', '直属上级审批', 0, '一名成员同意即可'],
    ['1', '4', '1', '保洁主管审批', 0, '需所有成员同意'],
    // kinds without a derived name keep the name typed on the settings page
    ['1', '6', '0', '我填的名字', 1, '一名成员同意即可'],
    ['2', '1', '1', '自动抄送', 0, ''],
    ['2', '2', '1', '抄送指定成员', 1, ''],
    ['2', '3', '1', '抄送直属上级', 0, ''],
    ['2', '4', '1', '抄送保洁主管', 0, ''],
    ['2', '10', '1', '我填的名字', 1, ''],
  ])('node_type %s approver %s cosigned %s: %s', (type, approver, cosigned, name, kept, sub) => {
    const n = handleData(
      node({
        node_type: type,
        approver_type: approver,
        is_cosigned: cosigned,
        node_name: '我填的名字',
        sub_node_name: 'x',
        superiors_level_name: '直属上级',
        role_name: '保洁主管',
        user_list: members,
      }),
    );
    expect([n.node_name, n.user_list.length, n.sub_node_name]).toEqual([name, kept, sub]);
    // The ids are rebuilt after the members may have been cleared, so a node that loses its
    // members can't keep the old "u1".
    expect(n.user_id_list).toEqual(kept ? ['u1'] : []);
  });
});
