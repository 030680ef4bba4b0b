import { onUnmounted, toRef, type Ref } from 'vue';
import { FocusNode } from '@/widgets/text_input/focus_node';
import type { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { TextEditingControllerManager } from '@/widgets/text_input/text_editing_controller_manager';

/** The keys of a form controller whose value is a text. */
export type TextKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/**
 * The text inputs of a form page: per field a text controller that follows the form value (so a value
 * written later, say by a loaded detail, shows in its input) and a focus node; both are disposed with the page.
 */
export function useFormTexts<T extends object, K extends TextKey<T>>(
  form: T,
  keys: readonly K[],
): { texts: Record<K, TextEditingController>; focus: Record<K, FocusNode> } {
  const manager = new TextEditingControllerManager();
  const texts = {} as Record<K, TextEditingController>;
  const focus = {} as Record<K, FocusNode>;
  for (const key of keys) {
    texts[key] = manager.getController(key, toRef(form, key) as unknown as Ref<string>);
    focus[key] = new FocusNode(key);
  }
  onUnmounted(() => {
    for (const node of Object.values<FocusNode>(focus)) node.dispose();
    manager.dispose();
  });
  return { texts, focus };
}
