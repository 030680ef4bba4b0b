import { shallowRef } from 'vue';
import { useFirstAnswers, type FirstAnswersView } from '@/mvp/first_answers';
import { type PageAction, usePageAction } from '@/mvp/page_action';
import { Toast } from '@/widgets/toast';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import type { ApplicationFlowPresenter } from '../presenter/application_flow_presenter';
import type { OvertimeFormMode } from '../work_overtime_rules';
import { closeAfterFiling, useApplicationPage, useApplicationRecordLoad } from './use_application_detail';

/** What an application form names of its kind; the rest is the same for every kind. */
export interface ApplicationFormOptions<C extends ApplicationFlowController, P> {
  pageName: string;
  controller: C;
  makePresenter: () => P;
  mode: OvertimeFormMode;
  /** The record the form edits, changes or resubmits; empty for a new application. */
  uuid: string;
  /** The record as the user names it: "加班记录" (its failure line, the title bar's records entry). */
  subject: string;
  /** The kind's records list, which the title bar's entry opens. */
  recordsRoute: string;
  /** Asks for the record; resolves true once it is in the controller. */
  load: (presenter: P, uuid: string) => Promise<boolean>;
  /** The kind's toast of "保存成功". */
  toast?: (message: string) => void;
}

/** The checks and the request of a form's "提交", past the ones every kind makes. */
export interface ApplicationSubmit {
  /** Whether the flow's own check ("请选择审批人") comes before the kind's. */
  checkFlow: boolean;
  /** The kind's first failing check, in the order the user is told; null when it may go out. */
  refusal: () => string | null;
  toast: (message: string) => void;
  send: () => Promise<boolean>;
}

/** What the form's shell draws from. */
export interface ApplicationFormShellState {
  readonly mode: OvertimeFormMode;
  readonly subject: string;
  readonly recordsRoute: string;
  readonly controller: ApplicationFlowController;
  readonly first: FirstAnswersView | null;
  readonly submit: PageAction<[]> | null;
}

/**
 * An application form of any kind: its presenter, the close after "保存成功", the record's load (an edited,
 * changed or resubmitted record is sent from what it holds), the body drawn once its first answers are in
 * and the submit: checks, then the kind's own request.
 */
export function useApplicationForm<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
>(options: ApplicationFormOptions<C, P>) {
  const { controller, uuid } = options;
  const { view, presenter } = useApplicationPage(
    options.pageName,
    () => closeAfterFiling(view.context, options.mode, options.toast),
    options.makePresenter,
  );

  const recordLoad = useApplicationRecordLoad(options.subject, uuid, controller, () =>
    options.load(presenter, uuid),
  );
  // the record leaves first, before what the form sends as it is set up
  let leftFirst: Promise<boolean> | null = uuid !== '' ? recordLoad.run() : null;

  /**
   * The body's first answers: the record (when one is edited) and what the form sent as it was set up (its
   * flow projection, the company's rules). Those others fail the body never: the form is drawn without them.
   */
  const first = shallowRef<FirstAnswersView | null>(null);
  const submit = shallowRef<PageAction<[]> | null>(null);

  function firstAnswers(atStart: readonly (Promise<unknown> | null)[]): FirstAnswersView {
    let firstRound = true;
    first.value = useFirstAnswers(
      () => {
        const loads: Promise<unknown>[] = [];
        if (uuid !== '') loads.push(leftFirst ?? recordLoad.run());
        leftFirst = null;
        if (firstRound) {
          for (const p of atStart) if (p) loads.push(p.then(ignore, ignore));
          firstRound = false;
        }
        return loads;
      },
      { subject: options.subject },
    );
    return first.value;
  }

  function submitAction(kind: ApplicationSubmit): PageAction<[]> {
    submit.value = usePageAction(async () => {
      if (!recordLoad.mayBeSaved()) return false;
      // After a failed projection the flow is projected again first: its approvers are unknown until then.
      if (controller.flow.lastProjectionFailed && !(await presenter.calculateTask(true))) return false;
      if (kind.checkFlow) {
        const flow = controller.validateTaskListUserSelectionWithDetails();
        if (!flow.isValid) {
          Toast.show(flow.message);
          return false;
        }
      }
      const refusal = kind.refusal();
      if (refusal) {
        kind.toast(refusal);
        return false;
      }
      return kind.send();
    });
    return submit.value;
  }

  const shell: ApplicationFormShellState = {
    mode: options.mode,
    subject: options.subject,
    recordsRoute: options.recordsRoute,
    controller,
    get first() {
      return first.value;
    },
    get submit() {
      return submit.value;
    },
  };
  return { view, presenter, recordLoad, firstAnswers, submitAction, shell };
}

const ignore = (): undefined => undefined;
