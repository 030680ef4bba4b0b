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
  // The HTTP client is built at its first use; built while the module waits for its first page, that cost
  // stays off the first page's request.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 50));
  idle(() => void httpConfigInstance().getDio());
}

void main();
