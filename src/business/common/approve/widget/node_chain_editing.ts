import { pageContainer } from '@/router/page_container';
import { showActionSheet } from '@/widgets/sheet/action_sheet';
import { Toast } from '@/widgets/toast';
import { movedOrder } from '@/widgets/drag_sort/drag_sort';
import { addRefusal, deleteRefusal, type NodeStyle } from '../approve_node_rules';
import { ApproveDetailList, type ApproveDetailApprovalTypeList } from '../bean/approve_detail_entity';

export interface NodeChainOptions {
  nodes: () => ApproveDetailList[];
  /** Takes the edited chain (and derives what the chain keeps per node). */
  update: (nodes: ApproveDetailList[]) => void;
  /** Takes the chain in a new order; nothing else of it changes. */
  reorder: (nodes: ApproveDetailList[]) => void;
  /** The add sheet's entries and the node kind each makes. */
  kinds: readonly { name: string; style: NodeStyle }[];
  groups: () => ApproveDetailApprovalTypeList[];
  /** The `style` handed to the settings page for an existing node. */
  editStyle: (n: ApproveDetailList) => string;
  /** What becomes of a node the settings page returned, before it goes into the chain. */
  take?: (n: ApproveDetailList) => ApproveDetailList;
  /** The add sheet closes only through an entry or its cancel row. */
  modalSheet?: boolean;
}

/** The node settings page for one node; its answer, or null when it was left without finishing. */
async function openNodeSettings(args: Record<string, unknown>): Promise<ApproveDetailList | null> {
  const result = await pageContainer.open('appSettingsMainPage', args);
  return result instanceof ApproveDetailList ? result : null;
}

/** Adding, editing, deleting and dragging the nodes of a chain, with the chain's limits and texts. */
export function nodeChainEditing(o: NodeChainOptions) {
  const take = o.take ?? ((n: ApproveDetailList) => n);

  async function addNode(position: number, style: NodeStyle): Promise<void> {
    const node = await openNodeSettings({ style, approval_type_list: [...o.groups()] });
    if (!node) return;
    const list = [...o.nodes()];
    list.splice(position, 0, take(node));
    o.update(list);
  }

  function add(position: number, aboveFirst: boolean): void {
    const refusal = addRefusal(o.nodes().length, aboveFirst);
    if (refusal) return Toast.show(refusal);
    showActionSheet(
      o.kinds.map((k) => ({ name: k.name })),
      (i) => void addNode(position, o.kinds[i].style),
      { modal: o.modalSheet ?? false },
    );
  }

  async function edit(index: number): Promise<void> {
    const current = o.nodes()[index];
    if (!current) return;
    const node = await openNodeSettings({
      item: current,
      style: o.editStyle(current),
      approval_type_list: [...o.groups()],
    });
    if (!node) return;
    const list = [...o.nodes()];
    // the chain may have changed while the page was open: replace the node it was opened for
    const at = list.indexOf(current);
    if (at < 0) return;
    list[at] = take(node);
    o.update(list);
  }

  function remove(index: number): void {
    const refusal = deleteRefusal(o.nodes().length);
    if (refusal) return Toast.show(refusal);
    const list = [...o.nodes()];
    list.splice(index, 1);
    o.update(list);
  }

  function move(from: number, drop: number): void {
    o.reorder(movedOrder(o.nodes(), from, drop));
  }

  return { add, edit, remove, move };
}
