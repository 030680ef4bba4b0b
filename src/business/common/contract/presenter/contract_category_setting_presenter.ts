import { ContractOneDataEntity } from '@/generated/contract_one_data_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { ContractCategorySettingController } from '../controller/contract_category_setting_controller';

/** A category's templates and its switch; a category without a code sends nothing. */
export class ContractCategorySettingPresenter extends BasePagePresenter<IMvpView> {
  constructor(readonly controller: ContractCategorySettingController) {
    super();
  }

  /**
   * The category's templates. `withSwitch`: the switch too, as the server holds it (read again after a
   * change of it timed out, which may or may not have landed).
   */
  fetchCategoryDetail(options: { withSwitch?: boolean } = {}): Promise<void> {
    const c = this.controller;
    if (c.code === '') return Promise.resolve();
    c.setLoading(true);
    return this.requestNetwork<ContractOneDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        c.setLoading(false);
        if (!data) return;
        if (options.withSwitch && data.status !== undefined) c.setEnabled(data.status === '1');
        c.setTemplates(c.enabled ? (data.template_list ?? []).flatMap((g) => g.list ?? []) : []);
      },
      '/contract/category/getOne',
      {
        type: entityType(ContractOneDataEntity),
        queryParameters: { code: c.code, is_template: '1', is_self_template: '0' },
        onError: () => c.setLoading(false),
      },
    );
  }

  /** The switch moves only once the API took the change. */
  async toggleOnOff(value: boolean): Promise<boolean> {
    const c = this.controller;
    if (c.code === '') return false;
    const done = await this.requestAction<unknown>(Method.post, '/contract/category/onOff', () => undefined, {
      type: objectType,
      queryParameters: { code: c.code, status: value ? '1' : '2' },
    });
    if (!done || this.cancelled) return false;
    c.setEnabled(value);
    if (value) await this.fetchCategoryDetail();
    else c.setTemplates([]);
    return true;
  }
}
