import { reactive } from 'vue';
import { useFirstAnswers } from '@/mvp/first_answers';
import { usePageAction } from '@/mvp/page_action';
import { Loading } from '@/widgets/loading';
import { useFormTexts } from '@/widgets/text_input/use_form_texts';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import { ApplicationWithdrawController } from '../controller/application_withdraw_controller';
import type { ApplicationFlowPresenter } from '../presenter/application_flow_presenter';
import { useApplicationPage, useApplicationRecordLoad } from './use_application_detail';
import { withdrawRefusal } from '../work_overtime_rules';
import type { ApplicationKind, ApplicationKindLook } from './application_kind';

/**
 * A withdrawal of any application kind: its presenter, the record's load (the body is drawn once the record
 * and the flow projection its answer sends are in; a failed load shows its failure line, and the submit
 * never goes out over it), the reason, and the submit: checks, then the kind's own request.
 */
export function useApplicationWithdraw<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
>(kind: ApplicationKind<C, P>, controller: C, recordUuid: string | undefined) {
  const state = reactive(new ApplicationWithdrawController());
  const { texts, focus } = useFormTexts(state, ['withdrawReason']);
  const { covered } = kind.withdraw;
  const { view, presenter } = useApplicationPage(
    kind.routes.withdraw,
    () => {
      kind.toast('撤回成功');
      if (covered) Loading.dismiss();
      view.context.close();
    },
    () => kind.makePresenter(controller),
  );
  /** A covered withdrawal from the moment it goes out until it fails (a success closes the page). */
  let sending = false;
  // the overlay of a covered withdrawal stays up while it runs, whatever else closes it
  if (covered) {
    view.closeProgress = () => {
      if (!sending) Loading.dismiss();
    };
  }

  const uuid = recordUuid ?? '';
  const recordLoad = useApplicationRecordLoad(kind.subject, uuid, controller, () =>
    kind.load(presenter, uuid),
  );
  // the record is the body's first answer: drawn once it is in, its loading state while it is slow, its
  // failure line when it failed, and "提交" inert until then
  const first = useFirstAnswers(() => (uuid !== '' ? [recordLoad.run()] : []), {
    subject: kind.subject,
  });

  const submit = usePageAction(async () => {
    if (!recordLoad.mayBeSaved()) return false;
    const reason = state.withdrawReason.trim();
    if (reason !== '' && controller.flow.lastProjectionFailed) {
      if (!(await presenter.calculateTask(true))) return false;
    }
    const target = uuid || kind.record(controller).uuid || '';
    const refusal = withdrawRefusal({
      reason,
      flow: controller.validateTaskListUserSelectionWithDetails(),
      uuid: target,
      loaded: recordLoad.record.isLoaded,
      missing: `${kind.subject}不存在`,
    });
    if (refusal) {
      kind.toast(refusal);
      return false;
    }
    if (covered) {
      sending = true;
      focus.withdrawReason.unfocus();
    }
    return kind.withdraw.send(presenter, controller, target, reason, () => {
      sending = false;
      Loading.dismiss();
    });
  });

  const look: ApplicationKindLook = kind;
  return {
    kind: look,
    view,
    presenter: () => presenter,
    controller,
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
