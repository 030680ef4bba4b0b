import { expect } from 'vitest';
import { type HostPage, pickPersons, requestsTo } from './harness';

/** Projections sent so far. */
export async function projections(): Promise<number> {
  return (await requestsTo('/workflow/approve/defTaskProjection')).length;
}

/** Waits until no projection has gone out for a while (the second one follows a staff change by 1.5 s). */
export async function flowSettled(): Promise<void> {
  let before = -1;
  for (;;) {
    const now = await projections();
    if (now === before) return;
    before = now;
    await new Promise((r) => setTimeout(r, 2200));
  }
}

/** Picks 王建国 on the top page's flow node named `node`; '' picks on the last node that takes a pick. */
export async function pickApprover(host: HostPage, node = '审批人'): Promise<void> {
  const m = host.module();
  await flowSettled();
  const steps =
    node === ''
      ? m.locator('.flow-step').filter({ has: m.locator('.flow-step__pick') })
      : m.locator('.flow-step', { hasText: node });
  await expect.poll(() => steps.count()).toBeGreaterThan(0);
  await steps.last().locator('.flow-step__pick').click();
  await pickPersons(host, '王建国');
  await expect.poll(() => m.locator('.approve-flow').last().innerText()).toContain('王建国');
}

/** The top page's "提交" at its foot. */
export function submitButton(host: HostPage) {
  return host.module().locator('.my-bottom-button-one').last().getByText('提交', { exact: true });
}
