import { toRaw } from 'vue';
import type { WorkAddPlanTaskController } from '../controller/work_add_plan_task_controller';

/** The wizard's own state, not what the user put in: the steps shown and the option lists offered. */
const NOT_TYPED = new Set(['steps', 'currentStep', 'contentController']);

/**
 * What the user has put into the plan wizard, as one text: when it differs from the text at the opening,
 * back on the first step would discard an edit. Every value the wizard keeps counts (a field added later
 * counts with it), except its steps and the option lists it offers.
 */
export function planWizardDraft(c: WorkAddPlanTaskController): string {
  const values = JSON.stringify(toRaw(c), (key, value: unknown) =>
    NOT_TYPED.has(key) || key.endsWith('Options') ? undefined : value,
  );
  return `${values}\n${c.contentController.text}`;
}
