import { entityType } from '@/generated/json/base/json_convert_content';
import type { EntityClass } from '@/generated/json/base/json_field';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';

/**
 * The parameters of a form's save: first the ids that are sent only when set (an empty id means "new" or
 * "none"), then every value of the form, empty ones included, each in the order given.
 */
export function formSaveParams(idsWhenSet: RequestParams, values: RequestParams): RequestParams {
  const query: RequestParams = {};
  for (const [key, value] of Object.entries(idsWhenSet)) if (value !== '') query[key] = value;
  return Object.assign(query, values);
}

/**
 * Presenters whose save is on its way. The loading overlay only stops pointer events: a key press on the
 * focused save button (Enter, Space) still reaches the page, and each would create another record.
 */
const savesInFlight = new WeakMap<object, Promise<boolean>>();

/**
 * Posts a form's save through the presenter; `onSaved` hears an answer that carries a record; resolves true
 * when the server took the save. Errors are logged (the framework shows them) and leave the form as it is. A
 * save runs once: while one is on its way a further trigger sends nothing and gets the pending save's
 * promise. It belongs inside the page's action (`usePageAction`), which keeps the page from filing again
 * after the success and holds the back key for the answer: a save outside one is a wiring fault.
 */
export function requestFormSave<T extends object>(
  presenter: BasePagePresenter<IMvpView>,
  url: string,
  cls: EntityClass<T>,
  query: RequestParams,
  onSaved: (data: T) => void,
  /** Where the fields go: the query string (the default), or the form-encoded body. */
  placement: 'query' | 'form' = 'query',
): Promise<boolean> {
  const pending = savesInFlight.get(presenter);
  if (pending) return pending;
  const save = presenter
    .requestAction<T>(
      Method.post,
      url,
      (data) => {
        if (data) onSaved(data);
      },
      placement === 'form'
        ? { type: entityType(cls), params: query, onError: logRequestError }
        : { type: entityType(cls), queryParameters: query, onError: logRequestError },
    )
    .finally(() => savesInFlight.delete(presenter));
  savesInFlight.set(presenter, save);
  return save;
}
