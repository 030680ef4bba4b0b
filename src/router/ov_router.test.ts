/*
 * Checks how a route name becomes a page and how the domain route maps are joined into one table.
 * The real table is filled once at load, and the tests of the factory and of the merged table read
 * that shared copy without changing it. Merging and duplicate detection are also tried on small
 * hand-made maps. The start-up fault needs a second, freshly loaded copy of the router module,
 * because the first one has already been initialised.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import {
  _routerMap,
  initRouters,
  mergeRouteMaps,
  routeFactory,
  routeMapsInOrder,
  sharedRouteNames,
} from './ov_router';
import type { RouteBuilder, RouteMap } from './route_types';

const noPage: RouteBuilder = () => null;

vi.spyOn(console, 'log').mockImplementation(() => undefined);
initRouters();

describe('routeFactory', () => {
  it.each(['native_pay', 'native_', 'native_signature_pad'])(
    'gives no page for the host route %s',
    (name) => {
      expect(routeFactory({ name, arguments: {} })).toBeNull();
    },
  );

  // The pages are compared by component because the builder returns a new object on each call,
  // while the component is one shared constant.
  it.each(['/', 'notFoundPage', 'noSuchPage', ''])('opens the page-not-found page for "%s"', (name) => {
    const route = routeFactory({ name, arguments: {} });
    expect(route?.component).toBe(routeFactory({ name: 'notFoundPage', arguments: {} })?.component);
  });

  it('refreshes the session from the arguments before building the page', () => {
    const route = routeFactory({
      name: 'webPage',
      arguments: { ovqatoken: 'tok-web', url: 'https://x/y', title: 'T' },
    });
    expect(httpConfigInstance().token).toBe('tok-web');
    expect(route?.props).toMatchObject({ url: 'https://x/y', title: 'T', domainM2: false });
  });

  it('treats arguments that are not a map as an empty map', () => {
    const route = routeFactory({ name: 'webPage', arguments: ['x'] as unknown as Record<string, unknown> });
    expect(route?.props).toMatchObject({ url: '', domainM2: false });
  });
});

describe('the route table', () => {
  // A Map keeps insertion order, so the table's own entry comes first and the first key of the
  // first merged map comes second.
  it('merges the domain maps in their fixed order, "webPage" first and "settingProxyPage" from the base map', () => {
    expect(routeMapsInOrder.map(([n]) => n)).toHaveLength(23);
    expect(routeMapsInOrder[0][0]).toBe('webRouterMap');
    expect(routeMapsInOrder[22][0]).toBe('registerRouterMap');
    const names = [..._routerMap.keys()];
    expect(names[0]).toBe('notFoundPage');
    expect(names[1]).toBe('webPage');
    expect(names).toContain('settingProxyPage');
  });

  // The extra 1 is the table's own notFoundPage entry. A name held by two maps would be counted
  // twice in `held` but stored once, leaving the table smaller than the sum.
  it('no route name is held by two maps, and the table holds every name of the maps', () => {
    expect(sharedRouteNames(routeMapsInOrder)).toEqual([]);
    const held = routeMapsInOrder.flatMap(([, map]) => Object.keys(map));
    expect(_routerMap.size).toBe(held.length + 1);
    expect(held.every((n) => _routerMap.has(n))).toBe(true);
  });

  it.each<[string, Array<[string, RouteMap]>, Array<{ name: string; maps: string[] }>]>([
    [
      'distinct names',
      [
        ['a', { x: noPage }],
        ['b', { y: noPage }],
      ],
      [],
    ],
    [
      'a name in two maps',
      [
        ['a', { x: noPage, y: noPage }],
        ['b', { z: noPage }],
        ['c', { x: noPage }],
      ],
      [{ name: 'x', maps: ['a', 'c'] }],
    ],
    [
      "the table's own page-not-found entry",
      [['a', { notFoundPage: noPage }]],
      [{ name: 'notFoundPage', maps: ['the route table', 'a'] }],
    ],
  ])('finds the names shared across maps: %s', (_name, maps, shared) => {
    expect(sharedRouteNames(maps)).toEqual(shared);
  });

  // Setting an existing key swaps its value but keeps its place, so the keys stay x, y although x
  // was written last.
  it('lets a later map replace an entry of the same name', () => {
    const a: RouteBuilder = () => null;
    const b: RouteBuilder = () => null;
    const table = new Map<string, RouteBuilder>();
    mergeRouteMaps(table, [{ x: a, y: a }, { x: b }]);
    expect(table.get('x')).toBe(b);
    expect(table.get('y')).toBe(a);
    expect([...table.keys()]).toEqual(['x', 'y']);
  });

  // The module cache is cleared first so that the import below gets its own `initialised` flag and
  // table; with the copy loaded above, `initRouters` would return at once and throw nothing.
  it('start-up stops loudly when two maps hold one name', async () => {
    vi.resetModules();
    // Unlike `vi.mock`, `vi.doMock` is not hoisted, so it affects only imports made after this
    // line.
    vi.doMock('@/business/common/web/web_router', () => ({
      webRouterMap: { webPage: noPage, ProjectManagerPage: noPage },
    }));
    try {
      const fresh = await import('./ov_router');
      expect(() => fresh.initRouters()).toThrow(
        'route name "ProjectManagerPage" is held by webRouterMap and projectRouterMap',
      );
    } finally {
      // Both steps run even when the expectation fails, so later imports get the real web map and
      // a new router module.
      vi.doUnmock('@/business/common/web/web_router');
      vi.resetModules();
    }
  });
});
