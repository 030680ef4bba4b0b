import type { TemplateSaveView } from '../presenter/designer_step_requests';

/** The designer's advanced settings step, as its presenter sees it: it hears its save's answer. */
export type AddEditCustomComponentsSettingsView = TemplateSaveView;
