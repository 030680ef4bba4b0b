import { watch, type Ref } from 'vue';
import { TextEditingController } from './text_editing_controller';

/**
 * One text controller per key, each following an observable text: a later value of the observable is
 * written into the controller while the key is still held. The page disposes the manager with itself.
 */
export class TextEditingControllerManager {
  private readonly controllers = new Map<string, TextEditingController>();

  getController(key: string, observable: Ref<string>): TextEditingController {
    let controller = this.controllers.get(key);
    if (!controller) {
      controller = new TextEditingController(observable.value);
      watch(observable, (value) => {
        const held = this.controllers.get(key);
        if (held) held.text = value;
      });
      this.controllers.set(key, controller);
    }
    return controller;
  }

  get size(): number {
    return this.controllers.size;
  }

  dispose(): void {
    for (const c of this.controllers.values()) c.dispose();
    this.controllers.clear();
  }
}
