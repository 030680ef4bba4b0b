import { createApp } from 'vue';
import DevHostApp from './dev_host_app.vue';
import { installTestApi, listenToModule } from './dev_host_core';

listenToModule();
installTestApi();
createApp(DevHostApp).mount('#dev-host');
