import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError, type BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { ApproveOneEntity } from '../bean/approve_one_entity';

/**
 * An application filed before, by its number: the forms that file one again start from it. Resolves true
 * once it arrived.
 */
export function requestApproveOne(
  presenter: BasePagePresenter<IMvpView>,
  applicationNo: string,
  onAnswer: (application: ApproveOneEntity) => void,
): Promise<boolean> {
  let arrived = false;
  return presenter
    .requestNetwork<ApproveOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        onAnswer(data);
      },
      '/workflow/approve/getOne',
      {
        type: entityType(ApproveOneEntity),
        queryParameters: { application_no: applicationNo, interface_version: '1' },
        onError: logRequestError,
      },
    )
    .then(() => arrived);
}
