import type { JsonMap } from '@/generated/json/base/json_convert_content';
import { VorevAreaTreeNode } from '../bean/vorev_area_entity';

/** "房间" for level "3", "楼层" for "2", "楼宇" for anything else. */
export function areaLevelLabel(level: string | null | undefined): string {
  if (level === '3') return '房间';
  if (level === '2') return '楼层';
  return '楼宇';
}

/** The name shown for a node: trimmed, "未命名" when blank or absent. */
export function areaDisplayName(node: VorevAreaTreeNode): string {
  const name = (node.area_name ?? '').trim();
  return name === '' ? '未命名' : name;
}

export function nodeHasChildren(node: VorevAreaTreeNode): boolean {
  return (node.list?.length ?? 0) > 0;
}

/**
 * Depth first, the first node of that uuid; `ancestors` ends holding the nodes above it, outermost first.
 */
export function findNodeWithAncestors(
  nodes: readonly VorevAreaTreeNode[],
  uuid: string,
  ancestors: VorevAreaTreeNode[],
): VorevAreaTreeNode | null {
  for (const node of nodes) {
    if (node.uuid === uuid) return node;
    if (nodeHasChildren(node)) {
      ancestors.push(node);
      const found = findNodeWithAncestors(node.list!, uuid, ancestors);
      if (found) return found;
      ancestors.pop();
    }
  }
  return null;
}

/** The path label of a node: building-floor-room from the non-blank names on its path. */
export function buildPathDisplayLabel(
  ancestors: readonly VorevAreaTreeNode[],
  node: VorevAreaTreeNode,
): string {
  const names = [...ancestors.map((a) => (a.area_name ?? '').trim()), (node.area_name ?? '').trim()].filter(
    (n) => n !== '',
  );
  if (names.length === 0) return '';
  const parsed = /^[+-]?\d+$/.test((node.area_level ?? '').trim())
    ? Number.parseInt(node.area_level!, 10)
    : NaN;
  const level = Number.isNaN(parsed) ? names.length : parsed;
  if (level > 1 && names.length > 1) {
    if (level === 2 || names.length === 2) return `${names[0]}-${names[1]}`;
    return names.slice(0, 3).join('-');
  }
  return names[0];
}

function textKeyed(v: object): JsonMap {
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [String(k), x as unknown]));
}

/** The picker's tree argument: each map element read as a node, anything else skipped. */
export function readTreeArgument(value: unknown): VorevAreaTreeNode[] {
  if (!Array.isArray(value)) return [];
  const out: VorevAreaTreeNode[] = [];
  for (const e of value as unknown[]) {
    if (e instanceof VorevAreaTreeNode) out.push(e);
    else if (e !== null && typeof e === 'object' && !Array.isArray(e)) {
      try {
        out.push(VorevAreaTreeNode.fromJson(textKeyed(e)));
      } catch {
        // an element that does not read is skipped like any other non-node
      }
    }
  }
  return out;
}

/** The chosen uuids argument: each element's text, trimmed, empty ones and repeats dropped. */
export function readSelectedUuidsArgument(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const e of value as unknown[]) {
    const t = (e === null || e === undefined ? '' : String(e)).trim();
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

/** The chosen areas' names argument: each element's text, in list order, one per chosen uuid. */
export function readSelectedNamesArgument(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map((e) => (typeof e === 'string' ? e.trim() : ''));
}

/** The picker's "multiple": only a boolean counts; anything else picks several. */
export function readMultipleArgument(value: unknown): boolean {
  return typeof value === 'boolean' ? value : true;
}

export interface ChipItem {
  code: string;
  content: string;
}

/** The chip label of a chosen area the tree does not hold, when the caller gave no name for it. */
export const UNKNOWN_AREA = '未知区域';

/**
 * The chips of the uuids chosen before, in their order. A uuid the tree lacks stays chosen (the picker
 * never drops a choice it cannot show): its label is the caller's name at the same place, when the caller
 * gave one name per uuid.
 */
export function initialChips(
  tree: readonly VorevAreaTreeNode[],
  uuids: readonly string[],
  names: readonly string[] = [],
): Map<string, ChipItem> {
  // One walk of the tree finds every chosen node (a search per uuid walked a tree of thousands of areas
  // once for each); the first node of a uuid in the walk's order is the one a search would have found.
  const wanted = new Set(uuids.filter((u) => u !== ''));
  const labels = new Map<string, string>();
  const ancestors: VorevAreaTreeNode[] = [];
  const walk = (nodes: readonly VorevAreaTreeNode[]): void => {
    for (const node of nodes) {
      if (labels.size === wanted.size) return;
      const uuid = node.uuid;
      if (uuid && wanted.has(uuid) && !labels.has(uuid))
        labels.set(uuid, buildPathDisplayLabel(ancestors, node));
      if (nodeHasChildren(node)) {
        ancestors.push(node);
        walk(node.list!);
        ancestors.pop();
      }
    }
  };
  walk(tree);
  const out = new Map<string, ChipItem>();
  const named = names.length === uuids.length;
  uuids.forEach((uuid, i) => {
    if (uuid === '' || out.has(uuid)) return;
    const given = named ? names[i].trim() : '';
    out.set(uuid, { code: uuid, content: labels.get(uuid) ?? (given || UNKNOWN_AREA) });
  });
  return out;
}

/** The choice a caller reads back from the picker's result: codes and contents, each non-empty, joined. */
export function areaChoiceFromResult(result: unknown): { uuids: string; names: string } | null {
  if (!Array.isArray(result)) return null;
  const codes: string[] = [];
  const contents: string[] = [];
  for (const e of result as unknown[]) {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) continue;
    const m = e as Record<string, unknown>;
    const code = m.code === undefined || m.code === null ? '' : String(m.code);
    const content = m.content === undefined || m.content === null ? '' : String(m.content);
    if (code !== '') codes.push(code);
    if (content !== '') contents.push(content);
  }
  return { uuids: codes.join(','), names: contents.join(',') };
}
