/**
 * Bench-only page: the least a list page can do with the module's build and kit. On an "open" message it
 * loads its page chunk, which fetches the rows and mounts one kit list of them; the module's own pages are
 * timed against it in the same run.
 */
import { createApp, h, markRaw, shallowRef, type Component } from 'vue';

const page = shallowRef<{ component: Component; rows: unknown[] } | null>(null);

createApp({
  render: () =>
    page.value
      ? h('div', { class: 'ov-page', 'data-route': 'bareList' }, [
          h(page.value.component, { rows: page.value.rows }),
        ])
      : null,
}).mount('#app');

window.addEventListener('message', (e: MessageEvent<{ open?: string }>) => {
  if (e.data?.open !== 'bareList') return;
  void import('./bare_list_route').then(async ({ openBareList }) => {
    const opened = await openBareList();
    page.value = { component: markRaw(opened.component), rows: opened.rows };
  });
});
parent.postMessage({ bareReady: true }, '*');
