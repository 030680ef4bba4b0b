import { FocusNode } from './focus_node';

/** Focus nodes by name for the page that uses them; the page clears them when it closes. */
export class FocusNodeManager {
  static readonly instance = new FocusNodeManager();

  private readonly nodes = new Map<string, FocusNode>();
  private readonly names: string[] = [];

  /** The node under a name, made on first use. */
  getFocusNode(name: string): FocusNode {
    let node = this.nodes.get(name);
    if (!node) {
      node = new FocusNode(name);
      this.nodes.set(name, node);
      this.names.push(name);
    }
    return node;
  }

  /** The names in the order their nodes were made. */
  get nodeNames(): readonly string[] {
    return this.names;
  }

  clearAll(): void {
    for (const node of this.nodes.values()) {
      if (node.attached) node.detach();
      node.dispose();
    }
    this.nodes.clear();
    this.names.length = 0;
  }
}
