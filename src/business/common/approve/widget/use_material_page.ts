import { reactive } from 'vue';
import { useBasePage } from '@/mvp/base_page_mixin';
import type { IMvpView } from '@/mvp/mvps';
import { PowerPresenter } from '@/mvp/power_presenter';
import { ImageFormat } from '@/util/image/image_utils';
import { assetBackgroundClass, warmAssetPicture } from '@/widgets/load_image/asset_image';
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

const rowIcons = new Map<string, string>();

/**
 * The shared background class of a packaged icon every SKU row shows, its picture fetched and decoded the
 * first time a page asks for it: at the page's setup, while the lists are on their way, rather than once the
 * rows are styled, when it arrived after their first paint and painted them again.
 */
export function materialRowIcon(name: string): string {
  let cls = rowIcons.get(name);
  if (cls === undefined) {
    cls = assetBackgroundClass(name, ImageFormat.svg) ?? '';
    warmAssetPicture(name, ImageFormat.svg);
    rowIcons.set(name, cls);
  }
  return cls;
}
