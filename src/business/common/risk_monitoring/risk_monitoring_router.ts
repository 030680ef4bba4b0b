import type { RouteMap } from '@/router/route_types';

/** Routes of this domain; each page lands with its subsystem. */
export const riskRouterMap: RouteMap = {};
