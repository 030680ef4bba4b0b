import { MyLog } from './my_log';

/**
 * A fault of the module's own wiring (an entity left out of the registry, a route name held twice): in
 * development and tests it throws, so the developer who made it sees it at once; a release build logs it and
 * carries on as well as it can.
 */
export const devChecks = { loud: import.meta.env.DEV || import.meta.env.MODE === 'test' };

export function devFault(message: string): void {
  if (devChecks.loud) throw new Error(message);
  MyLog.e(message);
}
