import { createApp } from 'vue';
import DevHostApp from './dev_host_app.vue';
import { installTestApi, listenToModule, loadRouteDemos } from './dev_host_core';

listenToModule();
installTestApi();
// the module frame starts with the app: the preferences of the table go into its storage first
void loadRouteDemos()
  .catch((e: unknown) => console.error(String(e)))
  .then(() => createApp(DevHostApp).mount('#dev-host'));
