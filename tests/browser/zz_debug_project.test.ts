/*
 * Opens one page through the dev host and prints, as JSON, the boxes and flex styles of its web
 * view, the inner frame and their ancestors; it asserts nothing, so only a step that throws fails
 * it.
 */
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
  // Stringified inside the page, where DOMRect's toJSON turns its getters into plain numbers.
  console.log(await m.locator('.ov-webview').evaluate((e) => JSON.stringify(e.getBoundingClientRect())));
  console.log(await m.locator('.ov-webview__frame').evaluate((e) => JSON.stringify(e.getBoundingClientRect())));
  // Heights of the parent and grandparent beside the element's own flex values show at which level
  // height is lost.
  console.log(await m.locator('.ov-webview').evaluate((e) => { const p = e.parentElement!; const cs = getComputedStyle(p); const ce = getComputedStyle(e); return JSON.stringify({pd: cs.display, ph: p.getBoundingClientRect().height, fd: cs.flexDirection, ef: ce.flex, ed: ce.display, emh: ce.minHeight, pos: ce.position, gp: p.parentElement!.getBoundingClientRect().height, gpc: p.parentElement!.className}); }));
  console.log(await m.locator('.project-one-web-page').evaluate((p) => JSON.stringify([...p.children].map((c) => [c.tagName, c.className, c.getBoundingClientRect().height, getComputedStyle(c).flex]))));
  await b.close();
});
