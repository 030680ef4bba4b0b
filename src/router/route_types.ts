import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { HttpConfig } from '@/net/http_config';

export type RouteArgs = Record<string, unknown>;

export interface RouteSettings {
  name: string;
  arguments: RouteArgs;
}

/** What a route builder returns: the page component and the props it reads from the route arguments. */
export interface PageRoute {
  settings: RouteSettings;
  component: Component;
  props: Record<string, unknown>;
}

export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => PageRoute | null;
export type RouteMap = Record<string, RouteBuilder>;

/** Route arguments as a string-keyed map; anything else reads as an empty map. */
export function argumentMap(value: unknown): RouteArgs {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RouteArgs) : {};
}

/**
 * A route builder for one lazily loaded page. It keeps the builder contract: the argument map refreshes the
 * session first, then the page reads its own arguments. Building the route starts loading the page's code:
 * the page container draws it a task later, and its files are on their way meanwhile. A failed load is asked
 * for again the next time.
 */
export function pageRoute(
  loader: () => Promise<{ default: Component }>,
  readArgs: (args: RouteArgs) => Record<string, unknown> = () => ({}),
): RouteBuilder {
  let loading: Promise<{ default: Component }> | null = null;
  const load = () =>
    (loading ??= loader().catch((err: unknown) => {
      loading = null;
      throw err;
    }));
  const component = markRaw(defineAsyncComponent(load));
  return (settings) => {
    // the async component reports a failure when it draws; this early start only saves the wait
    load().catch(() => undefined);
    const args = argumentMap(settings.arguments);
    HttpConfig.initHttpParams(args);
    return { settings: { name: settings.name, arguments: args }, component, props: readArgs(args) };
  };
}
