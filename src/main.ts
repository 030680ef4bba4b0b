import { createApp } from 'vue';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';
import 'vant/es/notify/style';
import './res/app.css';
import MyApp from './my_app.vue';
import { configureCrashReporting } from './startup/error_hook';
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
  hostBridge.moduleReady([..._routerMap.keys()]);
  // The host keeps the module loaded between pages, so it usually waits a while for its first page. What
  // every page needs is readied then: the HTTP client, built at its first use, and the shared toolbox file
  // (app bar, form rows, lists, the kit) that every page's code imports; the first page then fetches and
  // runs only its own code. A page opened meanwhile waits on the same load.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 50));
  idle(() => {
    void httpConfigInstance().getDio();
    import('./widgets/app_bar/my_app_bar.vue').catch(() => undefined);
  });
}

void main();
