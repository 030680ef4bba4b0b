import { shallowRef } from 'vue';
import { useFirstAnswers, type FirstAnswersView } from '@/mvp/first_answers';
import { type PageAction, usePageAction } from '@/mvp/page_action';
import { httpConfigInstance } from '@/net/http_config';
import { CommonUtils } from '@/util/common_utils';
import type { FocusNode } from '@/widgets/text_input/focus_node';
import type { KeyboardActionsConfig } from '@/widgets/text_input/keyboard_actions';
import type { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { type TextKey, useFormTexts } from '@/widgets/text_input/use_form_texts';
import { Toast } from '@/widgets/toast';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import type { ApplicationFlowPresenter } from '../presenter/application_flow_presenter';
import { isSelfOnlyRole, overtimeFormMode, type OvertimeFormMode } from '../work_overtime_rules';
import type { ApplicationKind, ApplicationKindLook } from './application_kind';
import { closeAfterFiling, useApplicationPage, useApplicationRecordLoad } from './use_application_detail';

/** What a new application's failed first answer names: who a filing for oneself is about did not come. */
const OWN_WORK_HISTORY = '本人任职经历';

/** The route arguments every form reads. */
export interface ApplicationFormArgs {
  /** The record the form edits, changes or resubmits; empty for a new application. */
  uuid: string;
  isChange: boolean;
  hideRecord: boolean;
}

/** What the form's shell draws from. */
export interface ApplicationFormShellState {
  readonly kind: ApplicationKindLook;
  readonly mode: OvertimeFormMode;
  readonly title: string;
  /** Whether the title bar offers the kind's records list. */
  readonly showRecords: boolean;
  readonly controller: ApplicationFlowController;
  readonly changeReason: { controller: TextEditingController; focus: FocusNode };
  setChangeReason(text: string): void;
  readonly keyboard: KeyboardActionsConfig;
  readonly first: FirstAnswersView | null;
  /** What a failed first answer names. */
  readonly firstSubject: string;
  readonly submit: PageAction<[]>;
}

/**
 * An application form of any kind: its presenter, the close after "保存成功", the record's load (an edited,
 * changed or resubmitted record is sent from what it holds), its text inputs with "变更原因" first on a
 * change, the body drawn once its first answers are in and the submit: checks, then the kind's own filing.
 * `textKeys` are the form's own text inputs, in the keyboard's order.
 */
export function useApplicationForm<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
  K extends TextKey<C>,
>(kind: ApplicationKind<C, P>, controller: C, args: ApplicationFormArgs, textKeys: readonly K[]) {
  const { uuid } = args;
  const mode = overtimeFormMode(uuid, args.isChange, args.hideRecord);
  const { view, presenter } = useApplicationPage(
    kind.routes.form,
    () => closeAfterFiling(view.context, mode, kind.toast),
    () => kind.makePresenter(controller),
  );

  const recordLoad = useApplicationRecordLoad(kind.subject, uuid, controller, () =>
    kind.load(presenter, uuid),
  );
  // the record leaves first, before what the form sends as it is set up
  let leftFirst: Promise<boolean> | null = uuid !== '' ? recordLoad.run() : null;

  const { texts, focus } = useFormTexts(controller, textKeys);
  const change = useFormTexts<ApplicationFlowController, 'changeReason'>(controller, ['changeReason']);
  const own = textKeys.map((key) => focus[key]);
  const keyboard = CommonUtils.getKeyboardActionsConfig(
    mode === 'change' ? [change.focus.changeReason, ...own] : own,
  );

  /**
   * The body's first answers: the record (when one is edited), who a new application is about (`subject`,
   * sent again by the failure line's reload; its `false` is a failure) and what the form sent as it was set
   * up (the company's rules). Those others fail the body never: the form is drawn without them.
   */
  const first = shallowRef<FirstAnswersView | null>(null);
  /** What the failure line names: the record, or for a new application the user's own work history. */
  const firstSubject = uuid !== '' ? kind.subject : OWN_WORK_HISTORY;

  function firstAnswers(
    atStart: readonly (Promise<unknown> | null)[],
    subject?: () => Promise<boolean>,
  ): FirstAnswersView {
    let firstRound = true;
    first.value = useFirstAnswers(
      () => {
        const loads: Promise<unknown>[] = [];
        if (uuid !== '') loads.push(leftFirst ?? recordLoad.run());
        leftFirst = null;
        if (subject) loads.push(subject());
        if (firstRound) {
          for (const p of atStart) if (p) loads.push(p.then(ignore, ignore));
          firstRound = false;
        }
        return loads;
      },
      { subject: firstSubject },
    );
    return first.value;
  }

  const submit = usePageAction(async () => {
    if (!recordLoad.mayBeSaved()) return false;
    // After a failed projection the flow is projected again first: its approvers are unknown until then.
    if (controller.flow.lastProjectionFailed && !(await presenter.calculateTask(true))) return false;
    if (kind.form.checkFlow) {
      const flow = controller.validateTaskListUserSelectionWithDetails();
      if (!flow.isValid) {
        Toast.show(flow.message);
        return false;
      }
    }
    const refusal = kind.form.refusal(controller, mode);
    if (refusal) {
      kind.toast(refusal);
      return false;
    }
    // a resubmission files a new record; an edit or a change files over the loaded one
    return kind.form.file(presenter, mode === 'resubmit' ? null : uuid, mode);
  });

  const shell: ApplicationFormShellState = {
    kind,
    mode,
    title: kind.form.titles[mode],
    showRecords:
      !args.hideRecord &&
      (kind.form.recordsOnChange || !args.isChange) &&
      !isSelfOnlyRole(httpConfigInstance().roleId),
    controller,
    changeReason: { controller: change.texts.changeReason, focus: change.focus.changeReason },
    setChangeReason: (text) => (controller.changeReason = text),
    keyboard,
    get first() {
      return first.value;
    },
    firstSubject,
    submit,
  };
  return { view, presenter, mode, texts, focus, recordLoad, firstAnswers, shell };
}

const ignore = (): undefined => undefined;
