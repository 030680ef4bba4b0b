import { reactive } from 'vue';
import { useFirstAnswers } from '@/mvp/first_answers';
import { usePageAction } from '@/mvp/page_action';
import { useFormTexts } from '@/widgets/text_input/use_form_texts';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import { ApplicationWithdrawController } from '../controller/application_withdraw_controller';
import type { ApplicationFlowPresenter } from '../presenter/application_flow_presenter';
import { useApplicationPage, useApplicationRecordLoad } from './use_application_detail';
import { withdrawRefusal } from '../work_overtime_rules';

/** What a withdrawal page names of its kind; the rest is the same for every kind. */
export interface ApplicationWithdrawOptions<C extends ApplicationFlowController, P> {
  pageName: string;
  uuid: string | undefined;
  controller: C;
  makePresenter: () => P;
  /** The record as the user names it: "加班记录" (its failure line, its refusals). */
  subject: string;
  /** Asks for the record; resolves true once it is in the controller. */
  load: (presenter: P, uuid: string) => Promise<boolean>;
  /** The loaded record's own uuid (a withdrawal opened without one names the loaded record's). */
  recordUuid: () => string | undefined;
  /** The kind's toast ("撤回成功" and the refusals). */
  toast: (message: string) => void;
  /** Sends the withdrawal; resolves true when the server took it. */
  send: (presenter: P, uuid: string, reason: string) => Promise<boolean>;
  /** After "撤回成功", before the page closes. */
  onWithdrawn?: () => void;
}

/**
 * A withdrawal of any application kind: its presenter, the record's load (the body is drawn once the record
 * and the flow projection its answer sends are in; a failed load shows its failure line, and the submit
 * never goes out over it), the reason, and the submit: checks, then the kind's own request.
 */
export function useApplicationWithdraw<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
>(options: ApplicationWithdrawOptions<C, P>) {
  const { controller } = options;
  const state = reactive(new ApplicationWithdrawController());
  const { texts, focus } = useFormTexts(state, ['withdrawReason']);
  const { view, presenter } = useApplicationPage(
    options.pageName,
    () => {
      options.toast('撤回成功');
      options.onWithdrawn?.();
      view.context.close();
    },
    options.makePresenter,
  );

  const uuid = options.uuid ?? '';
  const recordLoad = useApplicationRecordLoad(options.subject, uuid, controller, () =>
    options.load(presenter, uuid),
  );
  // the record is the body's first answer: drawn once it is in, its loading state while it is slow, its
  // failure line when it failed, and "提交" inert until then
  const first = useFirstAnswers(() => (uuid !== '' ? [recordLoad.run()] : []), {
    subject: options.subject,
  });

  const submit = usePageAction(async () => {
    if (!recordLoad.mayBeSaved()) return false;
    const reason = state.withdrawReason.trim();
    if (reason !== '' && controller.flow.lastProjectionFailed) {
      if (!(await presenter.calculateTask(true))) return false;
    }
    const target = uuid || options.recordUuid() || '';
    const refusal = withdrawRefusal({
      reason,
      flow: controller.validateTaskListUserSelectionWithDetails(),
      uuid: target,
      loaded: recordLoad.record.isLoaded,
      missing: `${options.subject}不存在`,
    });
    if (refusal) {
      options.toast(refusal);
      return false;
    }
    return options.send(presenter, target, reason);
  });

  return {
    view,
    presenter: () => presenter,
    state,
    texts,
    focus,
    recordLoad,
    first,
    submit,
    setReason: (text: string) => (state.withdrawReason = text),
  };
}

export type ApplicationWithdraw = ReturnType<typeof useApplicationWithdraw>;
