import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { StatCompanySubjectEntity } from '../bean/stat_company_subject_entity';
import type { SubjectExpenseStatController } from '../controller/subject_expense_stat_controller';

/** The per-entity totals: one request, the shown cards kept when it fails. */
export class SubjectExpenseStatPresenter extends BasePagePresenter<IMvpView> {
  constructor(readonly controller: SubjectExpenseStatController) {
    super();
  }

  requestStatList(): Promise<void> {
    this.controller.loading = true;
    return this.requestNetwork<StatCompanySubjectEntity>(
      Method.get,
      true,
      true,
      (data) => {
        this.controller.loading = false;
        this.controller.loaded = true;
        this.controller.list = [...(data?.list ?? [])];
      },
      '/company/balanceBill/getStatCompanySubjectList',
      {
        type: entityType(StatCompanySubjectEntity),
        onError: (code, msg) => {
          this.controller.loading = false;
          this.controller.loaded = true;
          MyLog.e(`企业主体花销统计失败：${code} ${msg}`);
        },
      },
    );
  }
}
