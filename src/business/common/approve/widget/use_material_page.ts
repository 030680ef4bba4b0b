import { reactive } from 'vue';
import { useBasePage } from '@/mvp/base_page_mixin';
import type { IMvpView } from '@/mvp/mvps';
import { PowerPresenter } from '@/mvp/power_presenter';
import { ImageFormat } from '@/util/image/image_utils';
import { assetBackgroundClass } from '@/widgets/load_image/asset_image';
import type { MaterialListController } from '../controller/material_list_controller';
import type { MaterialListPresenter } from '../presenter/material_list_presenter';

/**
 * What the material pages share: a page with its list controller and its one list presenter, which the
 * two columns (categories, SKUs) are then drawn with.
 */
export function useMaterialPage<
  C extends MaterialListController,
  V extends IMvpView,
  P extends MaterialListPresenter<MaterialListController, V>,
>(
  pageName: string,
  createController: () => C,
  createPresenter: (controller: C) => P,
  own: Omit<V, keyof IMvpView>,
): { controller: C; presenter: P; view: V } {
  const controller = reactive(createController()) as C;
  let presenter!: P;
  const { view } = useBasePage<V>(pageName, own, (v) => {
    const holder = new PowerPresenter<V>(v);
    presenter = createPresenter(controller);
    holder.requestPresenter([presenter]);
    return holder;
  });
  return { controller, presenter, view };
}

/**
 * The shared background class of a packaged icon every SKU row shows: made at the page's setup, so that its
 * picture is fetched and decoded while the lists are on their way, not once the rows are styled.
 */
export function materialRowIcon(name: string): string {
  return assetBackgroundClass(name, ImageFormat.svg) ?? '';
}
