/*
 * Boots the gallery page: it attaches the host bridge, waits for the preferences and then the
 * device info, sets the HTTP parameters from a copy of the session defaults, and mounts the
 * gallery component last.
 */
import { createApp } from 'vue';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/image-preview/style';
import '../../src/res/app.css';
import { Locale } from 'vant';
import zhCN from 'vant/es/locale/lang/zh-CN';
import { HttpConfig } from '../../src/net/http_config';
import { SpUtil } from '../../src/util/sp_util';
import { Device } from '../../src/util/device/device';
import { hostBridge } from '../../src/util/host/host_bridge';
import { sessionDefaults } from '../host/session_defaults';
import GalleryApp from './gallery_app.vue';

/** Starts like the module (bridge, preferences, device, session), then shows the controls. */
async function main(): Promise<void> {
  hostBridge.attach();
  await SpUtil.load();
  await Device.initDeviceInfo();
  HttpConfig.initHttpParams({ ...sessionDefaults });
  Locale.use('zh-CN', zhCN);
  createApp(GalleryApp).mount('#app');
  // Set only after the mount call returns, so it stays unset when an earlier step fails.
  (window as unknown as { galleryReady: boolean }).galleryReady = true;
}

void main();
