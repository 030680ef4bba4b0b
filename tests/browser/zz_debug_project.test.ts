import { it } from 'vitest';
import { launchBrowser, openDevHost, phoneContext } from './harness';
import { session } from './project_support';
it('debug', async () => {
  const b = await launchBrowser();
  const c = await phoneContext(b);
  const host = await openDevHost(c);
  await host.open('ProjectOneWebPage', session);
  await new Promise((r) => setTimeout(r, 1500));
  const m = host.module();
  console.log(await m.locator('.ov-webview').evaluate((e) => JSON.stringify(e.getBoundingClientRect())));
  console.log(await m.locator('.ov-webview__frame').evaluate((e) => JSON.stringify(e.getBoundingClientRect())));
  console.log(await m.locator('.ov-webview').evaluate((e) => e.parentElement!.outerHTML.slice(0, 600)));
  console.log(host.page.frames().map((f) => f.url()));
  await b.close();
});
