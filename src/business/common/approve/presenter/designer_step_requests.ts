import { BaseUuidEntity } from '@/generated/base_uuid_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { TemplateOneEntity } from '../bean/template_one_entity';
import type { IMvpView } from '@/mvp/mvps';
import type { StepLoad } from '../approve_utils';

/** A designer step's view as its save sees it: it hears the save's answer. */
export interface TemplateSaveView extends IMvpView {
  /** False when the step cannot go on with the answer (a new template whose save named no uuid). */
  saveTemplate(answer: BaseUuidEntity | null): boolean | void;
}

/** A designer step's state of its stored template. */
export interface StepLoadHolder {
  load: StepLoad;
}

/**
 * Reads the stored template for a designer step. Until the answer has been applied the step counts as not
 * loaded, and a failed read leaves it "failed": the step offers a retry and saves nothing meanwhile.
 */
export function requestTemplateOne(
  presenter: BasePagePresenter<IMvpView>,
  holder: StepLoadHolder,
  uuid: string,
  apply: (t: TemplateOneEntity) => void,
): Promise<void> {
  holder.load = 'loading';
  return presenter.requestNetwork<TemplateOneEntity>(
    Method.get,
    true,
    true,
    (data) => {
      if (data) apply(data);
      holder.load = 'loaded';
    },
    '/workflow/approve/getOneTemplate',
    {
      type: entityType(TemplateOneEntity),
      queryParameters: { uuid, interface_version: '1' },
      onError: (code, msg) => {
        holder.load = 'failed';
        logRequestError(code, msg);
      },
    },
  );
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
