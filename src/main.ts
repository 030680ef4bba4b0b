import { createApp } from 'vue';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';
import 'vant/es/notify/style';
import './res/app.css';
import MyApp from './my_app.vue';
import { configureCrashReporting } from './startup/error_hook';
import { warmUpTextLayout } from './startup/text_warm_up';
import { _routerMap, initRouters } from './router/ov_router';
import { pageContainer } from './router/page_container';
import { httpConfigInstance } from './net/http_config';
import { SpUtil } from './util/sp_util';
import { Device } from './util/device/device';
import { hostBridge } from './util/host/host_bridge';
import { UploadBridge } from './util/tencent_cos/upload_bridge';
import { Locale } from 'vant/es/locale';
import zhCN from 'vant/es/locale/lang/zh-CN';
import enUS from 'vant/es/locale/lang/en-US';

/** Start-up, in a fixed order: nothing reads a preference before the store loaded. */
async function main(): Promise<void> {
  hostBridge.attach();
  // The shared toolbox file (app bar, form rows, lists, the kit) that every page's code imports: fetched and
  // run while the host answers the start-up calls, so that no page's open pays for it. A failed load is
  // retried by the first page that imports it.
  const frame = import('./widgets/app_bar/my_app_bar.vue').catch(() => undefined);
  await SpUtil.load();
  await Device.initDeviceInfo();
  initRouters();
  Locale.add({ 'en-US': enUS });
  Locale.use('zh-CN', zhCN);
  UploadBridge.register();
  void hostBridge.call('setStatusBar', { color: '#FFFFFF', brightness: 'light' }).catch(() => undefined);
  const app = createApp(MyApp);
  configureCrashReporting(app, httpConfigInstance().serverType, httpConfigInstance().version);
  hostBridge.onOpen((id, route, args) => void pageContainer.open(route, args, id));
  hostBridge.onBack(() => void pageContainer.back());
  app.mount('#app');
  // while the toolbox file is on its way: no page's first frame opens the fonts
  warmUpTextLayout();
  // Every page needs the toolbox, so the module is ready for pages once it has run: a host that opens a
  // page at once waits no longer in all, and a page's open is its own code alone.
  await frame;
  // The lists' check marks set up their pictures out of sight too, which the first list drawing them paid in
  // its frame; before the module says it is ready, so that the probe is never put in during a page's open.
  await import('./widgets/check_mark').then((m) => m.warmUpCheckMarks()).catch(() => undefined);
  // so does the back arrow that every page's title bar draws, the first drawing a page would lay out
  await Promise.all([import('./widgets/load_image/asset_image'), import('./widgets/app_bar/back_arrow')])
    .then(([drawings, arrow]) => drawings.warmUpAssetDrawing(arrow.BACK_ARROW_PICTURE))
    .catch(() => undefined);
  hostBridge.moduleReady([..._routerMap.keys()]);
  // The HTTP client is built at its first use; the host usually waits a while for its first page, so it is
  // readied then. A page opened meanwhile builds it itself.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 50));
  idle(() => void httpConfigInstance().getDio());
}

void main();
