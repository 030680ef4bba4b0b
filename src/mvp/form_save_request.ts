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
 * Posts a form's save through the presenter; `onSaved` hears an answer that carries a record. Errors are
 * logged (the framework shows them) and leave the form as it is.
 */
export function requestFormSave<T extends object>(
  presenter: BasePagePresenter<IMvpView>,
  url: string,
  cls: EntityClass<T>,
  query: RequestParams,
  onSaved: (data: T) => void,
): Promise<void> {
  return presenter.requestNetwork<T>(
    Method.post,
    true,
    true,
    (data) => {
      if (data) onSaved(data);
    },
    url,
    { type: entityType(cls), queryParameters: query, onError: logRequestError },
  );
}
