import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';
import {
  MaterialCatChildEntity,
  MaterialCatEntity,
  type MaterialCatChildList,
} from '../bean/material_cat_entity';
import type { MaterialListController } from '../controller/material_list_controller';

/**
 * The material pages' requests: the categories beside the SKU pages of the current category. A newer
 * request overtakes an older one (the shared paged list drops the late answer).
 */
export abstract class MaterialListPresenter<
  C extends MaterialListController = MaterialListController,
  V extends IMvpView = IMvpView,
> extends PagedListPresenter<MaterialCatChildList, V, C> {
  protected readonly pageSize = 20;
  /** Categories of the project ("/material/category/getProjectCategoryList") or of the catalogue. */
  protected abstract readonly categoryUrl: string;
  protected abstract readonly skuUrl: string;
  /** "全部" shows the sum of the categories' SKU totals. */
  protected readonly sumsTotals: boolean = false;

  protected categoryQuery(): RequestParams {
    return { project_uuid: this.controller.projectUuid };
  }

  protected override pageFailed(): void {
    MyLog.e('========加载失败========');
  }

  protected pageRequest(page: number): PageRequest<MaterialCatChildList> {
    const c = this.controller;
    // Both SKU lists are paged alike, so the page number goes with each request.
    const query: RequestParams = { page: String(page), cat_id: c.catId };
    if (c.keyword !== '') query.keyword = c.keyword;
    query.project_uuid = c.projectUuid;
    MyLog.e(`========加载==_page===${page}`);
    return { method: Method.get, url: this.skuUrl, type: entityType(MaterialCatChildEntity), query };
  }

  /**
   * The categories and, beside them, the highlighted category's SKUs (a category is highlighted by its id,
   * which the categories' answer leaves as it is), shown once the categories have arrived; resolves once
   * both have answered. The SKUs' page goes out first: its answer is then usually in when the categories'
   * comes, and both columns are drawn in one frame, where the categories came first and the SKUs were drawn
   * in a second frame after them.
   */
  async getCatList(): Promise<void> {
    let arrived = false;
    let decided: (shown: boolean) => void = () => undefined;
    const shown = new Promise<boolean>((resolve) => (decided = resolve));
    const rows = this.refreshAlongside(shown);
    const categories = this.requestNetwork<MaterialCatEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data?.list) return;
        const sum = this.sumsTotals ? data.list.reduce((n, cat) => n + (cat.sku_total ?? 0), 0) : undefined;
        this.controller.updateList(data.list, sum);
        arrived = true;
      },
      this.categoryUrl,
      {
        type: entityType(MaterialCatEntity),
        queryParameters: this.categoryQuery(),
        onError: () => MyLog.e('========加载失败========'),
      },
    ).finally(() => decided(arrived));
    await Promise.all([categories, rows]);
  }

  /** A category tapped: its SKUs from page 1; the search text stays. */
  chooseCategory(id: string | undefined): Promise<void> {
    this.controller.catId = id ?? '';
    return this.onRefresh();
  }

  search(text: string): Promise<void> {
    this.controller.keyword = text;
    return this.onRefresh();
  }
}

export class MaterialPresenter extends MaterialListPresenter {
  protected readonly categoryUrl = '/material/category/getProjectCategoryList';
  protected readonly skuUrl = '/material/projectSku/getList';
}

export class MaterialChoosePresenter extends MaterialListPresenter {
  protected readonly categoryUrl = '/material/category/getList';
  protected readonly skuUrl = '/material/sku/getList';
  protected override categoryQuery(): RequestParams {
    return {};
  }
}

/** The manager's view: told after an add, delete or clear went through. */
export interface MaterialManagerView extends IMvpView {
  delete(): void;
}

export class MaterialManagerPresenter extends MaterialListPresenter<
  MaterialListController,
  MaterialManagerView
> {
  protected readonly categoryUrl = '/material/category/getProjectCategoryList';
  protected readonly skuUrl = '/material/projectSku/getList';
  protected override readonly sumsTotals = true;

  /** One change of the project's materials; true once the server took it and the lists came again. */
  private async change(url: string, query: RequestParams): Promise<boolean> {
    const taken = await this.requestAction<unknown>(Method.get, url, () => this.view.delete(), {
      type: objectType,
      queryParameters: query,
      onError: logRequestError,
    });
    // the categories with their totals again, then the highlighted category's SKUs
    if (taken) await this.getCatList();
    return taken;
  }

  addSku(numbers: string): Promise<boolean> {
    return this.change('/material/projectSku/append', {
      sku_number_list: numbers,
      project_uuid: this.controller.projectUuid,
    });
  }

  deleteSku(number: string): Promise<boolean> {
    return this.change('/material/projectSku/delete', {
      sku_number: number,
      project_uuid: this.controller.projectUuid,
    });
  }

  deleteSkuAll(): Promise<boolean> {
    return this.change('/material/projectSku/vorevUp', { project_uuid: this.controller.projectUuid });
  }
}
