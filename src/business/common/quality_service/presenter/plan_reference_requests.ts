import { entityType } from '@/generated/json/base/json_convert_content';
import { PermissionEntity, type PermissionData } from '@/generated/permission_entity';
import { JobManagerEntity, type JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import type { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { JsonType } from '@/generated/json/base/json_type';
import type { EntityClass } from '@/generated/json/base/json_field';
import { MyLog } from '@/util/log/my_log';
import { CompanyMaterialEntity, type CompanyMaterialList } from '../bean/task_one_new_entity';
import { VorevAreaTreeData, type VorevAreaTreeNode } from '../bean/vorev_area_entity';

/**
 * The reference lists the plan and task forms offer (roles, posts, materials, the area tree). Each asks once
 * and always answers a list: an absent answer or a failure gives an empty one.
 */
function requestList<E extends { list?: T[] }, T>(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  url: string,
  cls: EntityClass<E>,
  query: RequestParams,
  failureLine: (code: string, msg: string) => string,
): Promise<T[]> {
  return new Promise((resolve) => {
    let done = false;
    void presenter
      .requestNetwork<E>(
        method,
        true,
        true,
        (data) => {
          done = true;
          resolve(data?.list ?? []);
        },
        url,
        {
          type: entityType(cls) as JsonType<E>,
          queryParameters: query,
          onError: (code, msg) => MyLog.e(failureLine(code, msg)),
        },
      )
      .finally(() => {
        if (!done) resolve([]);
      });
  });
}

const shared = (code: string, msg: string) => `请求失败 状态码：${code} ；msg ：${msg}`;

/** Roles: the head office itself ("总部" exactly) asks for its own kind. */
export function requestCompanyRoles(
  presenter: BasePagePresenter<IMvpView>,
  projectName: string,
): Promise<PermissionData[]> {
  return requestList(
    presenter,
    Method.get,
    '/company/role/getAll',
    PermissionEntity,
    {
      type: projectName === '总部' ? '3' : '5',
    },
    shared,
  );
}

export function requestProjectJobs(
  presenter: BasePagePresenter<IMvpView>,
  projectUuid: string,
): Promise<JobManagerList[]> {
  return requestList(
    presenter,
    Method.get,
    '/project/job/getList',
    JobManagerEntity,
    {
      page: '1',
      size: '100',
      project_uuid: projectUuid,
    },
    shared,
  );
}

export function requestCompanyEnterpriseMaterials(
  presenter: BasePagePresenter<IMvpView>,
): Promise<CompanyMaterialList[]> {
  return requestList(
    presenter,
    Method.get,
    '/company/attachment/getList',
    CompanyMaterialEntity,
    {
      page: '1',
      size: '100',
    },
    shared,
  );
}

export function requestVorevAreaTree(
  presenter: BasePagePresenter<IMvpView>,
  projectUuid: string,
): Promise<VorevAreaTreeNode[]> {
  if (projectUuid === '') return Promise.resolve([]);
  return requestList(
    presenter,
    Method.get,
    '/qualityServe/vorevArea/getTree',
    VorevAreaTreeData,
    { project_uuid: projectUuid },
    (code, msg) => `requestVorevAreaTree 失败 状态码：${code} ；msg ：${msg}`,
  );
}
