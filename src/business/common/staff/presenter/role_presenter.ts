import { entityType } from '@/generated/json/base/json_convert_content';
import { PermissionEntity } from '@/generated/permission_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { PermissionController, RoleController } from '../controller/role_controller';
import type { PermissionIView, RoleIView } from '../iview/staff_picker_iview';

/** Loads the company's roles once for the role picker. */
export class RolePresenter extends BasePagePresenter<RoleIView> {
  constructor(readonly controller: RoleController) {
    super();
  }

  requestPermission(): Promise<void> {
    return this.requestNetwork<PermissionEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.updatePermissionData(data.list ?? []);
      },
      '/company/role/getAll',
      { type: entityType(PermissionEntity), queryParameters: { type: '0' }, onError: logRequestError },
    );
  }
}

/** Loads the permissions of one kind ("1" head office, "2" project post) for the permission picker. */
export class PermissionPresenter extends BasePagePresenter<PermissionIView> {
  constructor(readonly controller: PermissionController) {
    super();
  }

  requestPermission(type: string): Promise<void> {
    return this.requestNetwork<PermissionEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.updatePermissionData(data.list);
      },
      '/company/role/getAll',
      { type: entityType(PermissionEntity), queryParameters: { type }, onError: logRequestError },
    );
  }
}
