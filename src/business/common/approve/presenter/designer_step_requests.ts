import { BaseUuidEntity } from '@/generated/base_uuid_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import { picturesOrWait } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { TemplateOneEntity } from '../bean/template_one_entity';
import type { IMvpView } from '@/mvp/mvps';

/** A designer step's view as its save sees it: it hears the save's answer. */
export interface TemplateSaveView extends IMvpView {
  /** False when the step cannot go on with the answer (a new template whose save named no uuid). */
  saveTemplate(answer: BaseUuidEntity | null): boolean | void;
}

/** What else a step's read of its template does. */
export interface TemplateOneExtras {
  /** The pictures the step shows of it: its rows are drawn once they have come or failed (250 ms at most). */
  pictures?: (t: TemplateOneEntity) => readonly (string | null | undefined)[];
}

/**
 * Reads the stored template for a designer step, as the step's record load: resolves true once the answer
 * is in the step (after its pictures), false when the read failed.
 */
export async function requestTemplateOne(
  presenter: BasePagePresenter<IMvpView>,
  uuid: string,
  apply: (t: TemplateOneEntity) => void,
  extras: TemplateOneExtras = {},
): Promise<boolean> {
  const got: { answer: TemplateOneEntity | null } = { answer: null };
  const taken = await presenter.requestLoad<TemplateOneEntity>(
    Method.get,
    true,
    (data) => (got.answer = data),
    '/workflow/approve/getOneTemplate',
    {
      type: entityType(TemplateOneEntity),
      queryParameters: { uuid, interface_version: '1' },
      onError: logRequestError,
    },
  );
  if (!taken) return false;
  const read = got.answer;
  const pictures = read && extras.pictures ? extras.pictures(read) : [];
  if (pictures.length > 0) await picturesOrWait(pictures);
  if (presenter.cancelled) return false;
  if (read) apply(read);
  return true;
}

const savesOnTheirWay = new WeakMap<object, Promise<boolean>>();

/**
 * Posts a step's part of the template as a form body; the view hears the answer. Resolves true when the
 * server took it and the step could go on with the answer. A save runs once: while one is on its way a
 * further press sends nothing and gets the pending save's promise.
 */
export function requestSaveTemplate(
  presenter: BasePagePresenter<TemplateSaveView>,
  body: RequestParams,
): Promise<boolean> {
  const pending = savesOnTheirWay.get(presenter);
  if (pending) return pending;
  let handedOn = false;
  const save = presenter
    .requestAction<BaseUuidEntity>(
      Method.post,
      '/workflow/approve/saveTemplate',
      (data) => {
        handedOn = presenter.view.saveTemplate(data) !== false;
      },
      { type: entityType(BaseUuidEntity), params: body, onError: logRequestError },
    )
    .then((taken) => taken && handedOn)
    .finally(() => savesOnTheirWay.delete(presenter));
  savesOnTheirWay.set(presenter, save);
  return save;
}
