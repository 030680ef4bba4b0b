import { ApproveCalculateTaskEntity } from '@/generated/approve_calculate_task_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import type { ApproveTaskFlowState } from './approve_task_flow_state';

/**
 * Sends one flow projection of a form and hands the answer to its flow: only the answer to the form's latest
 * request is applied (a late answer would show old approvers), and a failure marks the flow for projecting
 * again. Resolves once the answer or the failure has been handled; true when it was applied. `answered` runs
 * in the answer's own task, right after it is applied and before the page draws it.
 */
export async function requestTaskProjection(
  presenter: BasePagePresenter<IMvpView>,
  flow: ApproveTaskFlowState,
  query: RequestParams,
  failureLine: string,
  answered?: () => void,
): Promise<boolean> {
  const ticket = flow.beginProjection();
  let applied = false;
  const request = presenter.requestNetwork<ApproveCalculateTaskEntity>(
    Method.get,
    true,
    true,
    (data) => {
      applied = flow.isLatest(ticket);
      flow.projectionAnswered(ticket, data);
      if (applied) answered?.();
    },
    '/workflow/approve/defTaskProjection',
    {
      type: entityType(ApproveCalculateTaskEntity),
      queryParameters: query,
      onError: () => {
        flow.projectionFailed(ticket);
        MyLog.e(failureLine);
      },
    },
  );
  flow.projectionSent(request);
  await request;
  return applied;
}

/**
 * Projects at once, then once more when the answer shows nodes and the form names its subject, so that nodes
 * the subject decides are projected with it. `project` hands its `answered` on to `requestTaskProjection`.
 * Without a `pause` the second one leaves in the task of the first answer, before the page draws that answer:
 * the flow on screen is complete only with the second. With one, it runs between the two (a form may wait
 * for the server to settle); a form that went meanwhile (`gone`) sends no second one.
 */
export async function projectForSubject(
  project: (answered?: () => void) => Promise<unknown>,
  flow: ApproveTaskFlowState,
  hasSubject: () => boolean,
  pause?: () => Promise<void>,
  gone: () => boolean = () => false,
): Promise<void> {
  let second: Promise<unknown> | null = null;
  const wanted = () => flow.taskList.length > 0 && hasSubject();
  await project(
    pause
      ? undefined
      : () => {
          if (wanted()) second = project();
        },
  );
  if (!pause) {
    await second;
    return;
  }
  if (!wanted()) return;
  await pause();
  if (!gone()) await project();
}
