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
 * session first, then the page reads its own arguments.
 */
export function pageRoute(
  loader: () => Promise<{ default: Component }>,
  readArgs: (args: RouteArgs) => Record<string, unknown> = () => ({}),
): RouteBuilder {
  const component = markRaw(defineAsyncComponent(loader));
  return (settings) => {
    const args = argumentMap(settings.arguments);
    HttpConfig.initHttpParams(args);
    return { settings: { name: settings.name, arguments: args }, component, props: readArgs(args) };
  };
}
