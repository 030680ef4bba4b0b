import {
  ApproveDetailApprovalTypeList,
  ApproveDetailList,
  type ApproveDetailApprovalItem,
} from './bean/approve_detail_entity';

/** The node kinds of the settings page by style index: 0 approval, 1 handling, 2 copy-to. */
const WORDS = ['审批', '办理', '抄送'];

/** The word built into the page's labels and messages; unknown styles read as approval nodes. */
export function nodeWord(styleIndex: number): string {
  return WORDS[styleIndex] ?? WORDS[0];
}

export function pageTitle(styleIndex: number): string {
  return `设置${nodeWord(styleIndex)}节点`;
}

export const isHandlingStyle = (styleIndex: number): boolean => styleIndex === 1;
export const isCopyToStyle = (styleIndex: number): boolean => styleIndex === 2;
export const isApprovalStyle = (styleIndex: number): boolean =>
  !isHandlingStyle(styleIndex) && !isCopyToStyle(styleIndex);

/** The style index of a route's `style` text: a whole number, else 0. */
export function styleIndexOf(style: string): number {
  return /^-?\d+$/.test(style.trim()) ? Number(style.trim()) : 0;
}

/** The style index of an existing node. */
export function resolveStyleIndex(n: ApproveDetailList): number {
  if (n.node_type === '2') return 2;
  return n.node_type_level === '2' ? 1 : 0;
}

// ------------------------------------------------------------------------------------------ approver kinds

export interface ApprovalItem {
  code: string;
  name: string;
}

function itemsOfGroup(
  groups: readonly ApproveDetailApprovalTypeList[],
  approvalType: number,
): ApprovalItem[] {
  const group = groups.find((g) => g.approval_type === approvalType);
  return (group?.approval_list ?? []).map((i: ApproveDetailApprovalItem) => ({
    code: i.approver_type === undefined || i.approver_type === null ? '' : String(i.approver_type),
    name: i.approver_type_name ?? '',
  }));
}

/** The kinds people decide (group 2), in the server's order. */
export const manualApprovalItems = (groups: readonly ApproveDetailApprovalTypeList[]): ApprovalItem[] =>
  itemsOfGroup(groups, 2);
/** The kinds the system decides (group 1). */
export const systemApprovalItems = (groups: readonly ApproveDetailApprovalTypeList[]): ApprovalItem[] =>
  itemsOfGroup(groups, 1);

export const isAssignMember = (code: string | null): boolean => code === '2';
export const isCreatorSuperior = (code: string | null): boolean => code === '3';
export const isOperatedSuperior = (code: string | null): boolean => code === '8';
export const isAssignRole = (code: string | null): boolean => code === '4';
export const isCreatorSuperiorRole = (code: string | null): boolean => code === '7';
export const isOperatedSuperiorRole = (code: string | null): boolean => code === '9';
export const isInitiatorSelfSelect = (code: string | null): boolean => code === '6';
export const isInitiatorSelf = (code: string | null): boolean => code === '10';
export const isOperatedPerson = (code: string | null): boolean => code === '11';
export const isSuperiorLevelSelect = (code: string | null): boolean =>
  isCreatorSuperior(code) || isOperatedSuperior(code);
export const isSuperiorRoleLevelSelect = (code: string | null): boolean =>
  isCreatorSuperiorRole(code) || isOperatedSuperiorRole(code);
export const showsMemberOrLevelPicker = (code: string | null): boolean =>
  !isInitiatorSelfSelect(code) && !isInitiatorSelf(code) && !isOperatedPerson(code);

export function isAutoRejectSystemName(name: string): boolean {
  return name.includes('拒绝') || name === '自动拒绝';
}

/** The name of a kind: a manual item's first, else a system item's; null for none. */
export function styleNameFromApproverType(
  groups: readonly ApproveDetailApprovalTypeList[],
  code: string | null | undefined,
): string | null {
  if (!code) return null;
  const hit =
    manualApprovalItems(groups).find((i) => i.code === code) ??
    systemApprovalItems(groups).find((i) => i.code === code);
  return hit ? hit.name : null;
}

// --------------------------------------------------------------------------------------- text-value pairs

const MULTIPLE_STYLES = {
  agree: ['一名成员同意即可', '需所有成员同意', '需所有成员逐一同意'],
  confirm: ['一名成员确认即可', '需所有成员确认', '需所有成员逐一确认'],
};

/** The three multi-person styles in the node's wording (handling nodes confirm, the others agree). */
export function approveMultipleStyleActions(styleIndex: number): string[] {
  return isHandlingStyle(styleIndex) ? MULTIPLE_STYLES.confirm : MULTIPLE_STYLES.agree;
}

export function cosignedFromMultipleStyleName(text: string): '0' | '1' | '2' {
  if (text === '一名成员同意即可' || text === '一名成员确认即可') return '0';
  if (text === '需所有成员同意' || text === '需所有成员确认') return '1';
  return '2';
}

export function multipleStyleNameFromCosigned(code: string | null | undefined, styleIndex: number): string {
  const names = approveMultipleStyleActions(styleIndex);
  if (code === '0') return names[0];
  if (code === '1') return names[1];
  return names[2];
}

export const APPROVER_ONE = '只选1人';
export const APPROVER_MANY = '可选多人';
export const SCOPE_OPTIONS = ['总部人员和操作人所属项目主管和经理', '下表所示人员'];
export const AUTO_PASS = '自动通过';
export const AUTO_REJECT = '自动拒绝';

/** A superior role level as the list shows it: "我的" in front unless it is there already. */
export function superiorRoleLevelDisplayName(name: string): string {
  if (name === '') return '';
  return name.startsWith('我的') ? name : `我的${name}`;
}

// ------------------------------------------------------------------------------------------------- state

/** What the settings page edits: the node and the choices shown for it. */
export interface NodeSettingsState {
  node: ApproveDetailList;
  styleIndex: number;
  groups: ApproveDetailApprovalTypeList[];
  manualKind: string | null;
  systemKind: string | null;
  /** For kind "6": 0 head office and the operator's project managers, 1 the listed members. */
  memberScope: 0 | 1;
  nodeName: string;
  approvalTypeText: string;
  emptyApproverText: string;
  systemMethodText: string;
  manualKindText: string;
  multipleStyleText: string;
  approverNumText: string;
}

/** A working copy of a node: its own lists, so nothing reaches the caller's node before it is finished. */
export function copyNode(n: ApproveDetailList): ApproveDetailList {
  const copy = ApproveDetailList.fromJson(n.toJson());
  if (n.child) copy.child = n.child.map(copyNode);
  return copy;
}

export const isManualApproveType = (s: NodeSettingsState): boolean =>
  s.approvalTypeText === '人工审批' || s.approvalTypeText === '人工办理';
export const isSystemApproveType = (s: NodeSettingsState): boolean =>
  s.approvalTypeText === '系统审批' || s.approvalTypeText === '系统办理';

/** The state a page opens with: a new node of `style`, or a copy of `item`. */
export function openNodeSettings(
  item: ApproveDetailList | null,
  style: string,
  groups: ApproveDetailApprovalTypeList[],
): NodeSettingsState {
  const s: NodeSettingsState = {
    node: item ? copyNode(item) : new ApproveDetailList(),
    styleIndex: item ? resolveStyleIndex(item) : styleIndexOf(style),
    groups,
    manualKind: null,
    systemKind: null,
    memberScope: 0,
    nodeName: '',
    approvalTypeText: '人工审批',
    emptyApproverText: AUTO_PASS,
    systemMethodText: AUTO_PASS,
    manualKindText: '指定成员',
    multipleStyleText: '一名成员同意即可',
    approverNumText: '',
  };
  const handling = isHandlingStyle(s.styleIndex);
  if (!item) {
    if (handling) {
      s.approvalTypeText = '人工办理';
      s.multipleStyleText = '一名成员确认即可';
    }
    const first = manualApprovalItems(groups)[0];
    s.manualKind = first ? first.code : null;
    s.manualKindText = first ? first.name : '';
    return s;
  }
  const n = s.node;
  s.nodeName = n.node_name;
  s.multipleStyleText = multipleStyleNameFromCosigned(n.is_cosigned, s.styleIndex);
  if (handling) s.approvalTypeText = '人工办理';
  else if (n.approval_type === '2') s.approvalTypeText = '人工审批';
  else {
    s.approvalTypeText = '系统审批';
    const code = n.auto_processing === '2' || n.approver_type === '5' ? '5' : n.approver_type || '1';
    s.systemKind = code;
    s.systemMethodText = styleNameFromApproverType(groups, code) ?? '';
  }
  s.emptyApproverText = handling || n.auto_processing === '1' ? AUTO_PASS : AUTO_REJECT;
  if (isManualApproveType(s) || handling || isCopyToStyle(s.styleIndex)) {
    s.manualKind = n.approver_type;
    s.manualKindText = styleNameFromApproverType(groups, n.approver_type) ?? '';
    if (n.approver_type === '6') {
      s.approverNumText = n.approver_num === '1' ? APPROVER_ONE : APPROVER_MANY;
      s.memberScope = n.approval_scope === '2' ? 1 : 0;
    }
  }
  return s;
}

/** A row of the kind sheet chosen: kind "6" starts again from the head-office scope with no members. */
export function chooseManualKind(s: NodeSettingsState, item: ApprovalItem): void {
  s.manualKindText = item.name;
  s.manualKind = item.code;
  if (item.code === '6') {
    s.memberScope = 0;
    s.node.user_list = [];
    s.node.user_id_list = [];
  }
}

/** A system row chosen. */
export function chooseSystemKind(s: NodeSettingsState, item: ApprovalItem): void {
  s.systemMethodText = item.name;
  s.systemKind = item.code;
}

/** The empty-approver radio: a handling node passes automatically whatever is tapped. */
export function chooseEmptyApprover(s: NodeSettingsState, text: string): void {
  if (isHandlingStyle(s.styleIndex) && text !== AUTO_PASS) return;
  if (text !== '') s.emptyApproverText = text;
}

/** The rows of the kind sheet and of the system sheet: items with a name. */
export const buildManualStyleActions = (groups: readonly ApproveDetailApprovalTypeList[]): ApprovalItem[] =>
  manualApprovalItems(groups).filter((i) => i.name !== '');
export const buildSystemStyleActions = (groups: readonly ApproveDetailApprovalTypeList[]): ApprovalItem[] =>
  systemApprovalItems(groups).filter((i) => i.name !== '');

// ------------------------------------------------------------------------------------------ visible rows

export type PickerContent = 'members' | 'levels' | 'roleLevels' | 'roles' | 'none';

export interface PickerBox {
  label: string;
  hint: string;
  sample: boolean;
  content: PickerContent;
}

export interface VisibleRows {
  approvalType: boolean;
  manualKind: boolean;
  approverNum: boolean;
  multipleStyle: boolean;
  /** The empty-approver options, or null when the row is not shown. */
  emptyApprover: string[] | null;
  systemMethod: boolean;
  scope: boolean;
  scopeMembers: boolean;
  picker: PickerBox | null;
}

function pickerBox(code: string | null): PickerBox {
  if (isAssignRole(code)) return { label: '指定角色', hint: '', sample: false, content: 'roles' };
  if (isSuperiorRoleLevelSelect(code)) {
    return {
      label: '指定上级角色',
      hint: '仅对项目成员有效，总部成员暂无上级角色',
      sample: false,
      content: 'roleLevels',
    };
  }
  if (isSuperiorLevelSelect(code)) {
    return {
      label: '选择层级',
      hint: '以申请人的直属上级为第一级，向更高层级递',
      sample: true,
      content: 'levels',
    };
  }
  if (isAssignMember(code))
    return { label: '选择成员', hint: '至少选择1位', sample: false, content: 'members' };
  return { label: '选择成员', hint: '', sample: false, content: 'none' };
}

/** Which rows the page shows for the node and the choices made. */
export function visibleRows(s: NodeSettingsState): VisibleRows {
  const manual = isManualApproveType(s);
  const kind = s.manualKind;
  const decides = !isCopyToStyle(s.styleIndex);
  const emptyRule = ['3', '4', '7', '8', '9'].includes(kind ?? '');
  return {
    approvalType: isApprovalStyle(s.styleIndex),
    manualKind: manual,
    approverNum: manual && isInitiatorSelfSelect(kind),
    multipleStyle: manual && decides && !isInitiatorSelf(kind),
    emptyApprover:
      manual && decides && emptyRule
        ? isHandlingStyle(s.styleIndex)
          ? [AUTO_PASS]
          : [AUTO_PASS, AUTO_REJECT]
        : null,
    systemMethod: isSystemApproveType(s),
    scope: manual && isInitiatorSelfSelect(kind),
    scopeMembers: manual && isInitiatorSelfSelect(kind) && s.memberScope === 1,
    picker: manual && showsMemberOrLevelPicker(kind) ? pickerBox(kind) : null,
  };
}

// -------------------------------------------------------------------------------------------- finishing

export type FinishResult = { node: ApproveDetailList } | { message: string };

const MAX_MEMBERS = 10;

function memberMessage(n: ApproveDetailList): string | null {
  if (n.user_list.length === 0) return '至少选择一位成员';
  if (n.user_list.length > MAX_MEMBERS) return '指定成员最多选10个';
  return null;
}

const LEVEL_KINDS = ['3', '8', '7', '9'];
const KNOWN_MANUAL_KINDS = ['2', '3', '4', '6', '7', '8', '9', '10', '11'];

/**
 * A node carries only what its approver kind uses: a role, a superior (role) level or members chosen under
 * a kind no longer chosen would go out with the node and be read by the server. A kind this page does not
 * know keeps everything it came with.
 */
function dropOtherKindsChoices(n: ApproveDetailList, kind: string, system: boolean): void {
  if (!system && !KNOWN_MANUAL_KINDS.includes(kind)) return;
  const manual = system ? '' : kind;
  if (manual !== '4') {
    n.role_id = '';
    n.role_name = '';
  }
  if (!LEVEL_KINDS.includes(manual)) {
    n.superiors_level = '';
    n.superiors_level_name = '';
  }
  if (manual !== '2' && manual !== '6') {
    n.user_list = [];
    n.user_id_list = [];
  }
}

/**
 * "完成": the node written from the choices, or the first message that stops it; the node keeps only the
 * choices of its own approver kind.
 */
export function finishNodeSettings(s: NodeSettingsState, nowMs: number): FinishResult {
  const W = nodeWord(s.styleIndex);
  const handling = isHandlingStyle(s.styleIndex);
  const copyTo = isCopyToStyle(s.styleIndex);
  const manual = isManualApproveType(s);
  if (s.nodeName === '') return { message: '请输入节点名称' };
  if (manual && s.manualKind === '6' && s.approverNumText === '') return { message: `请选择${W}人数` };
  const n = s.node;
  n.node_type = copyTo ? '2' : '1';
  n.node_name = s.nodeName;
  n.node_type_level = handling ? '2' : '1';
  n.approval_type = handling || manual ? '2' : '1';
  n.is_cosigned = cosignedFromMultipleStyleName(s.multipleStyleText);
  n.sub_node_name = copyTo ? '' : s.multipleStyleText;
  if (isSystemApproveType(s)) {
    const code = s.systemKind ?? (isAutoRejectSystemName(s.systemMethodText) ? '5' : '1');
    n.approver_type = code;
    n.auto_processing = code === '5' ? '2' : '1';
  } else if (manual) {
    const kind = s.manualKind;
    if (!kind) return { message: `请选择${W}人匹配方式` };
    const rule = handling || s.emptyApproverText !== AUTO_REJECT ? '1' : '2';
    n.approver_type = kind;
    if (kind === '2') {
      const m = memberMessage(n);
      if (m) return { message: m };
    } else if (kind === '4') {
      if (n.role_id === '') return { message: '请选择角色' };
      n.auto_processing = rule;
    } else if (kind === '6') {
      n.approver_num = s.approverNumText === APPROVER_ONE ? '1' : '0';
      n.approval_scope = s.memberScope === 1 ? '2' : '1';
      if (s.memberScope === 1) {
        const m = memberMessage(n);
        if (m) return { message: m };
        n.user_id_list = n.user_list.map((u) => u.uuid ?? '').filter((id) => id !== '');
      } else {
        n.user_list = [];
        n.user_id_list = [];
      }
    } else if (kind === '3' || kind === '8') {
      if (n.superiors_level === '') return { message: '请选择上级' };
      n.auto_processing = rule;
    } else if (kind === '7' || kind === '9') {
      if (n.superiors_level === '') return { message: '请选择上级角色' };
      n.auto_processing = rule;
    } else if (kind === '10' || kind === '11') {
      n.auto_processing = rule;
    }
  }
  dropOtherKindsChoices(n, n.approver_type, isSystemApproveType(s));
  if (!n.node_id) n.node_id = String(nowMs);
  return { node: n };
}

// ------------------------------------------------------------------------------------------- kind sheet

const SHEET_TITLE = 51;
const SHEET_ROW = 54;
const SHEET_DIVIDER = 1;
const SHEET_CANCEL = 58;

/** The kind sheet's height for `rows` rows, at most three quarters of the screen; taller content scrolls. */
export function kindSheetHeight(
  rows: number,
  bottomInset: number,
  screenHeight: number,
): { height: number; scrolls: boolean } {
  const content =
    SHEET_TITLE + SHEET_ROW * rows + SHEET_DIVIDER * Math.max(rows - 1, 0) + SHEET_CANCEL + bottomInset;
  const max = screenHeight * 0.75;
  return { height: Math.min(content, max), scrolls: content > max };
}

/**
 * The approval type groups an opener hands over: records stay as they are, any other element is read as a
 * map; a value that is not a list gives no groups.
 */
export function approvalTypeGroupsFromArgument(value: unknown): ApproveDetailApprovalTypeList[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v: unknown) => {
    if (v instanceof ApproveDetailApprovalTypeList) return [v];
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
      return [ApproveDetailApprovalTypeList.fromJson({ ...(v as Record<string, unknown>) })];
    }
    return [];
  });
}

/** The node an opener hands over to edit: a record as it is, a JSON map read as one, else none. */
export function nodeFromArgument(value: unknown): ApproveDetailList | null {
  if (value instanceof ApproveDetailList) return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return ApproveDetailList.fromJson(value as Record<string, unknown>);
  }
  return null;
}
