import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { pageRoute } from './route_types';

const Page = defineComponent({ render: () => null });

describe('pageRoute', () => {
  it('starts loading the page when the route is built, once, and asks again after a failed load', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const build = pageRoute(loader, (args) => ({ uuid: args['uuid'] }));
    expect(loader).not.toHaveBeenCalled();

    const first = build({ name: 'p', arguments: { uuid: 'u1' } });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(first?.props).toEqual({ uuid: 'u1' });
    await Promise.resolve();
    await Promise.resolve();

    // the failure is not kept: the next open asks for the code again, and keeps what it got
    build({ name: 'p', arguments: {} });
    build({ name: 'p', arguments: {} });
    expect(loader).toHaveBeenCalledTimes(2);
    const loadOf = (first!.component as { __asyncLoader: () => Promise<unknown> }).__asyncLoader;
    await expect(loadOf()).resolves.toBeDefined();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
