import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';

/**
 * The current user's saved approval signature, for the approval pages: `onUrl` gets it (trimmed, empty for
 * none) on success; `onLoaded` runs in every case, so a failed fetch never holds up the approval.
 */
export function requestArchiveSign(
  presenter: BasePagePresenter<IMvpView>,
  onUrl: (url: string) => void,
  onLoaded: () => void,
): Promise<void> {
  const uuid = httpConfigInstance().currentUserUuid;
  if (uuid === '') {
    MyLog.e('获取员工详情失败：当前用户 uuid 为空');
    onLoaded();
    return Promise.resolve();
  }
  return presenter.requestNetwork<StaffDetailEntity>(
    Method.get,
    false,
    false,
    (data) => {
      onUrl((data?.approval_signatures_url ?? '').trim());
      onLoaded();
    },
    '/user/archives/getOne',
    {
      type: entityType(StaffDetailEntity),
      queryParameters: { uuid },
      onError: (code, msg) => {
        MyLog.e(`获取员工详情失败 状态码：${code} ；msg ：${msg}`);
        onLoaded();
      },
    },
  );
}

/** Saves the signature just used as the user's own; `done` runs whatever the outcome. */
export function updateArchiveSign(
  presenter: BasePagePresenter<IMvpView>,
  done: () => void,
  signUrl: string,
): Promise<void> {
  const uuid = httpConfigInstance().currentUserUuid;
  if (uuid === '' || signUrl === '') {
    done();
    return Promise.resolve();
  }
  return presenter.requestNetwork<unknown>(Method.get, true, true, () => done(), '/user/archives/update', {
    queryParameters: { uuid, op_type: 'approval_signatures_image', source_url: signUrl },
    onError: (code, msg) => {
      MyLog.e(`更新档案签名失败 状态码：${code} ；msg ：${msg}`);
      done();
    },
  });
}
