import { entityType } from '@/generated/json/base/json_convert_content';
import { type BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { TaskOneNewEntity } from '../bean/task_one_new_entity';

/** The parts of a task record a page asks for ("is_project", "is_media", …), each sent as "1". */
export type TaskPart =
  | 'is_project'
  | 'is_execute_user'
  | 'is_match_user_data'
  | 'is_media'
  | 'is_deal_media'
  | 'is_vorev_area'
  | 'is_attachment'
  | 'is_approve'
  | 'is_question_audio';

/**
 * POST "/qualityServe/task/getOne" with the uuid and the asked parts in the query, in the order given; a
 * record that came goes to `onRecord`. The task pages, its editor and the collage each ask for their parts.
 * Resolves true once a record came.
 */
export async function requestTaskOne(
  presenter: BasePagePresenter<IMvpView>,
  uuid: string,
  parts: readonly TaskPart[],
  onRecord: (task: TaskOneNewEntity) => void,
): Promise<boolean> {
  const query: Record<string, string> = { uuid };
  for (const p of parts) query[p] = '1';
  let arrived = false;
  await presenter.requestNetwork<TaskOneNewEntity>(
    Method.post,
    true,
    true,
    (data) => {
      if (!data) return;
      arrived = true;
      onRecord(data);
    },
    '/qualityServe/task/getOne',
    { type: entityType(TaskOneNewEntity), queryParameters: query, onError: logRequestError },
  );
  return arrived;
}
