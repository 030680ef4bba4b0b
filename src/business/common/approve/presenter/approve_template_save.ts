import { entityType } from '@/generated/json/base/json_convert_content';
import { BaseUuidEntity } from '@/generated/base_uuid_entity';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';

const inFlight = new WeakMap<object, Promise<void>>();

/**
 * One step's save of its part of a template, as a form body. The answer's uuid goes to `onSaved`, an empty
 * text when the answer carries none (the designer then keeps the uuid it holds). A save runs once: a further
 * trigger while it is on its way gets the pending save.
 */
export function saveTemplatePart(
  presenter: BasePagePresenter<IMvpView>,
  params: RequestParams,
  onSaved: (uuid: string) => void,
): Promise<void> {
  const pending = inFlight.get(presenter);
  if (pending) return pending;
  const save = presenter
    .requestNetwork<BaseUuidEntity>(
      Method.post,
      true,
      true,
      (data) => onSaved(data?.uuid ?? ''),
      '/workflow/approve/saveTemplate',
      { type: entityType(BaseUuidEntity), params, onError: logRequestError },
    )
    .finally(() => inFlight.delete(presenter));
  inFlight.set(presenter, save);
  return save;
}
