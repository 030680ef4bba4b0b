import type { TemplateSaveView } from '../presenter/designer_step_requests';

/** The designer's process step, as its presenter sees it: it hears its save's answer. */
export type AddEditCustomComponentsProcessView = TemplateSaveView;
