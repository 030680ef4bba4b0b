import { computed, onUnmounted } from 'vue';
import { useBasePage } from '@/mvp/base_page_mixin';
import { firstAnswersOf } from '@/mvp/first_answers';
import { pageAction } from '@/mvp/page_action';
import { usePageReload } from '@/mvp/page_reload';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import { PowerPresenter } from '@/mvp/power_presenter';
import { useRecordLoad } from '@/mvp/record_load';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';
import type { PageContext } from '@/router/page_context';
import type { RouteArgs } from '@/router/route_types';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import type { ApplicationFlowPresenter, ApplicationIView } from '../presenter/application_flow_presenter';
import { WorkOvertimeApproveUtil as U } from '../util/work_overtime_approve_util';
import { approvalRecordUrl, type OvertimeFormMode } from '../work_overtime_rules';
import type { ApplicationKind, ApplicationKindLook } from './application_kind';

/** How long a form shows its success before it closes. */
const CLOSE_DELAY_MS = 1000;

/**
 * A form's answer to its filing: "保存成功", then it closes a second later, with "resubmit_success" after a
 * resubmission (its detail then closes too) and no result otherwise; back in that second closes it at once
 * with the same result.
 */
export function closeAfterFiling(
  context: PageContext,
  mode: OvertimeFormMode,
  toast: (message: string) => void = (m) => Toast.kit(m),
): void {
  toast('保存成功');
  context.closeAfter(CLOSE_DELAY_MS, mode === 'resubmit' ? 'resubmit_success' : undefined);
}

/**
 * What the detail pages of every application kind do alike: open an approval's console page, confirm and
 * send a cancel, and open the form or the withdrawal page, loading the record again when it closes (a
 * successful resubmission closes the detail with `true` instead).
 */
export function useApplicationDetail(context: PageContext, reload: () => void) {
  let alive = true;
  onUnmounted(() => (alive = false));

  return {
    alive: () => alive,
    openApproval(applicationNo: string | undefined): void {
      const session = httpConfigInstance();
      void pageContainer.open('webPage', {
        url: approvalRecordUrl(session._getWebDomain(), applicationNo, session.version),
      });
    },
    confirmCancel(title: string, send: () => void): void {
      DialogManager.showConfirmDialog({
        cancel: '取消',
        confirm: '确定',
        title,
        message: `是否确认${title}？`,
        onCancel: () => undefined,
        onConfirm: send,
      });
    },
    async openForm(route: string, args: RouteArgs): Promise<void> {
      const result = await pageContainer.open(route, args);
      if (!alive) return;
      if (result === 'resubmit_success') context.close(true);
      else reload();
    },
    async openWithdraw(route: string, args: RouteArgs): Promise<void> {
      await pageContainer.open(route, args);
      if (alive) reload();
    },
  };
}

/**
 * The page of any application (form, detail, withdrawal): its one presenter, and what it does when a
 * submission, withdrawal or cancel went through.
 */
export function useApplicationPage<P extends BasePagePresenter<ApplicationIView>>(
  pageName: string,
  onStatus: () => void,
  makePresenter: () => P,
) {
  let presenter!: P;
  const { view } = useBasePage<ApplicationIView>(pageName, { onStatus }, (v) => {
    const holder = new PowerPresenter<ApplicationIView>(v);
    presenter = makePresenter();
    holder.requestPresenter([presenter]);
    return holder;
  });
  return { view, presenter };
}

/**
 * A detail page of any kind: its presenter, the record loaded at start and again after a cancel or a page it
 * opened closes, its status and approval records, and the cancel of the application in progress.
 */
export function useApplicationDetailPage<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
>(kind: ApplicationKind<C, P>, controller: C, recordUuid: string | undefined) {
  const { view, presenter } = useApplicationPage(
    kind.routes.detail,
    () => reload(),
    () => kind.makePresenter(controller),
  );
  const record = () => kind.record(controller);
  // the record is the body's first answer: drawn once it is in, its loading state while it is slow, its
  // failure line when it failed, and the page's actions inert until then; read again after an action's
  // time-out before that action may go again
  const first = firstAnswersOf(
    view.context,
    () => (recordUuid ? [kind.load(presenter, recordUuid)] : []),
    kind.subject,
  );
  onUnmounted(first.stop);
  usePageReload(first.reread);
  /** The latest load: a cancel waits for the reload after it, so its buttons show the new status first. */
  let loading: Promise<unknown> = Promise.resolve();
  /** The record again after a cancel or a page it opened closes: the body stays on screen meanwhile. */
  function reload(): void {
    loading = first.reread();
  }
  const detail = useApplicationDetail(view.context, reload);
  const cancel = pageAction(
    view.context,
    async () => {
      const taken = await kind.detail.cancel(presenter, U.pendingApplicationNo(record().approve_list));
      if (taken) await loading;
      return taken;
    },
    { repeatable: true },
  );
  const approvals = computed(() => record().approve_list ?? []);
  const uuid = recordUuid ?? '';
  const { routes, hideRecordKey } = kind;
  const { historyRefusals } = kind.detail;
  /** Whether the record may be withdrawn or changed; if not, says why. */
  const mayAlter = (refusal: string | undefined): boolean => {
    if (!first.view.mayAct()) return false;
    if (refusal === undefined || approvals.value.length > 0) return true;
    kind.toast(refusal);
    return false;
  };
  const look: ApplicationKindLook = kind;
  return {
    ...detail,
    kind: look,
    first: first.view,
    presenter: () => presenter,
    status: computed(() => record().approve_status),
    approvals,
    cancelPending(title: string): void {
      if (!cancel.idle || !first.view.mayAct()) return;
      detail.confirmCancel(title, () => void cancel());
    },
    withdraw(): void {
      if (!mayAlter(historyRefusals?.withdraw)) return;
      void detail.openWithdraw(routes.withdraw, {
        uuid: recordUuid,
        application_no: U.passedApplicationNo(record().approve_list),
      });
    },
    change(): void {
      if (!mayAlter(historyRefusals?.change)) return;
      void detail.openForm(routes.form, { uuid, is_change: true, [hideRecordKey]: true });
    },
    resubmit(): void {
      if (!first.view.mayAct()) return;
      void detail.openForm(routes.form, { uuid, [hideRecordKey]: true });
    },
  };
}

export type ApplicationDetailPage = ReturnType<typeof useApplicationDetailPage>;

/**
 * The record an application form or withdrawal opens on (none without a uuid). It counts as in once the
 * flow projection its answer sends has ended too: the body is then drawn with the record, flow card and
 * all, not before the nodes and again.
 */
export function useApplicationRecordLoad(
  subject: string,
  uuid: string,
  controller: ApplicationFlowController,
  load: () => Promise<boolean>,
) {
  return useRecordLoad({
    subject,
    needed: uuid !== '',
    load: async () => {
      const arrived = await load();
      await controller.flow.withItsProjection(Promise.resolve());
      return arrived;
    },
  });
}
