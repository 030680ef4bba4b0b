import type { RouteMap } from '@/router/route_types';

/**
 * A yes/no route argument of any type: true, the number 1 and the texts "1", "true", "TRUE" are yes; every
 * other value (null, 0, "True", the empty text...) is no.
 */
export function _parseBool(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  return value === 1 || value === '1' || value === 'true' || value === 'TRUE';
}

/**
 * Routes of the clean areas, work plans and tasks, in this order: the task hub, the area pages, the plan
 * list and editors, the plan detail, the task detail, the task editor, the area tree picker, the work
 * orders. Every builder refreshes the session from the argument map first (`pageRoute`).
 */
export const regionRouterMap: RouteMap = {};
