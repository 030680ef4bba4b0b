import { onUnmounted } from 'vue';
import { ChangeReporter } from './change_reporter';
import type { TextEditingController } from './text_editing_controller';
import { applyFormatters, collapsedAtEnd, type TextInputFormatter } from './text_editing_value';

/**
 * How the module's text fields edit and report: what the user types passes the field's rules (text set
 * from script is taken as it is), the controller takes the field's text, and a change is reported the
 * ChangeReporter way (not while composing, once per text, on a later turn, never after disposal).
 */
export function useReportedEdits(options: {
  controller: () => TextEditingController | null;
  formatters: () => TextInputFormatter[];
  report: (text: string) => void;
}) {
  const reporter = new ChangeReporter(options.report);
  let editing = false;

  /** The controller listener: hand its value to the reporter. */
  function onControllerChanged(): void {
    const c = options.controller();
    if (c) reporter.onValue(c.value);
  }

  /** The field's formatter: runs the rules on what the user typed. */
  function format(text: string): string {
    const c = options.controller();
    if (!editing || !c) return text;
    return applyFormatters(options.formatters(), c.value, collapsedAtEnd(text)).text;
  }

  /** Bound to the capturing `input` listener: the next format call is the user's edit. */
  function markEditing(): void {
    editing = true;
    // A task, not a microtask: microtasks run between the listeners of one native input event, which would
    // end the edit before the field's own listener formats it.
    setTimeout(() => {
      editing = false;
    }, 0);
  }

  /** The field's model update: the controller takes the text, caret at its end. */
  function onModel(text: string): void {
    const c = options.controller();
    if (c && c.text !== text) c.value = collapsedAtEnd(text);
  }

  onUnmounted(() => reporter.dispose());
  return { reporter, onControllerChanged, format, markEditing, onModel };
}
