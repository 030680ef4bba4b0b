import type { IMvpView } from '@/mvp/mvps';
import { useRecordLoad, type RecordLoadControl } from '@/mvp/record_load';
import { Toast } from '@/widgets/toast';
import { nextTemplateUuid } from '../../approve_utils';
import type { ApproveDetailList } from '../../bean/approve_detail_entity';
import type { TemplateOneFieldList } from '../../bean/template_one_entity';
import type { AddEditCustomComponentsView } from '../../iview/add_edit_custom_components_iview';

/**
 * The edits a step had not saved when the user went back with "上一步": the frame keeps them and hands
 * them back when the step shows again, laid over the template the step loads anew.
 */
export type DesignerStepDraft =
  | { kind: 'form'; fieldList: TemplateOneFieldList[] }
  | { kind: 'process'; nodes: ApproveDetailList[]; taskCompletionRules: boolean }
  | {
      kind: 'settings';
      templateEnabled: boolean;
      signatureRequired: boolean;
      rejectCommentRequired: boolean;
    };

/**
 * What the template designer hands every step page. A step page declares
 * `defineProps<DesignerStepProps>()` and `defineEmits<DesignerStepEmits>()`, reads the inputs it needs and
 * emits when it is done. The frame builds a step page anew each time its step is shown, so the page
 * reloads the template by `templateUuid`, then takes back its own unsaved edits from `draft`.
 */
export interface DesignerStepProps {
  /** The template's uuid; "" until the first step has created it. */
  templateUuid: string;
  /** "1" for a system template. */
  isSystem: string;
  /** The designer was opened to create a template (fixed for the whole visit). */
  isCreate: boolean;
  /** What this step left unsaved when the user last went back from it; null when nothing. */
  draft?: DesignerStepDraft | null;
}

export interface DesignerStepEmits {
  /** The step saved its part; the uuid its save answered becomes the frame's uuid and the next step shows. */
  nextStep: [uuid: string];
  /** The previous step shows; the frame saves nothing but keeps the step's unsaved edits, when it hands any. */
  previousStep: [draft?: DesignerStepDraft];
  /** The last step saved: the frame keeps the uuid and closes. */
  finish: [uuid: string];
}

/** The titles of the four steps, in order. */
export const DESIGNER_STEP_TITLES = ['基本信息', '表单设计', '流程设置', '高级设置'] as const;

/**
 * What a saving step's page does with its save: it hands on the uuid the save answered, else the one it was
 * given. A new template whose save named no uuid stays: the later steps would create a second template.
 */
export function designerStepView(
  props: DesignerStepProps,
  emit: (event: 'nextStep', uuid: string) => void,
): Omit<AddEditCustomComponentsView, keyof IMvpView> {
  return {
    delete: () => undefined,
    saveTemplate: (answer) => {
      const uuid = nextTemplateUuid(props.templateUuid, answer?.uuid);
      if (uuid === '') {
        Toast.show('保存失败，请重试');
        return false;
      }
      emit('nextStep', uuid);
      return true;
    },
  };
}

/** What a step's template load names in its failure line and its reload offer. */
export const TEMPLATE_SUBJECT = '模板';

/**
 * A step's read of the stored template, as the record load its save depends on: the step is drawn through
 * `FirstAnswersBody` from `answers`, and its save asks `mayBeSaved` first, so a template that did not come
 * is never saved over. A new template (no uuid yet) has nothing to read. The step's draft of its last visit
 * is laid over the template once, when it first comes in; a read again after a save's time-out shows what
 * the server holds.
 */
export function useStepTemplate(
  props: DesignerStepProps,
  read: (uuid: string) => Promise<boolean>,
  takeBack: (draft: DesignerStepDraft) => void,
): RecordLoadControl {
  const uuid = props.templateUuid;
  let draftTaken = false;
  const takeDraft = () => {
    if (draftTaken) return;
    draftTaken = true;
    if (props.draft) takeBack(props.draft);
  };
  const load = useRecordLoad({
    subject: TEMPLATE_SUBJECT,
    needed: uuid !== '',
    load: async () => {
      const inStep = await read(uuid);
      if (inStep) takeDraft();
      return inStep;
    },
  });
  if (uuid === '') takeDraft();
  else void load.run();
  return load;
}

/** What "上一步" hands the frame: the step's edits once its template is in; before, there are none. */
export function draftOf(
  load: RecordLoadControl,
  draft: () => DesignerStepDraft,
): DesignerStepDraft | undefined {
  return load.record.isLoaded ? draft() : undefined;
}
