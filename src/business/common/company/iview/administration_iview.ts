import { Toast } from '@/widgets/toast';
import type { DepartmentCompanyEntity } from '@/generated/department_company_entity';
import type { IMvpView } from '@/mvp/mvps';

/** The view of the department pages. */
export interface AdministrationIView extends IMvpView {
  /** A write request (save, delete, manager change) succeeded. */
  viewRefresh(): void;
  /** The record of the department to edit arrived. */
  editOne(data: DepartmentCompanyEntity): void;
}

/** The department pages that only read: both operations do nothing. */
export const readOnlyAdministrationView: Omit<AdministrationIView, keyof IMvpView> = {
  viewRefresh: () => undefined,
  editOne: () => undefined,
};

/** What the company forms do once a write went through: "操作成功", then the page closes without a result. */
export function doneAndClose(view: IMvpView): void {
  Toast.show('操作成功');
  view.context.close();
}
