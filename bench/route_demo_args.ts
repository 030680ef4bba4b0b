import { NAMED_CHAINS, PICTURE } from './network_chains';

/**
 * The arguments a route needs to show content (beyond the session the dev host passes with every open) are
 * the dev host's own table, so that every route opens alike in the dev host, the check and the bench.
 */
export { routeDemoArgs } from '../dev/route_demos';

/** Long lists: a first page of up to 100 rows, drawn in full by the settle rule's end. */
export const LIST_ROUTES = [
  'ProjectManagerPage',
  'ProjectGeneralSelectionPage',
  'AppRoveOptionMemberPage',
  'AppRoveOptionProjectPage',
  'SelectedProjectManagerPage',
  'noticeMessagePage',
  'monitoringWorkOrderPage',
  'insurePage',
] as const;

/**
 * Pages that show a screen of pictures: those whose pictures come in an answer, which the network mode's
 * chain table names (one list of them, read by both modes).
 */
export const PICTURE_ROUTES: readonly string[] = Object.entries(NAMED_CHAINS)
  .filter(([, chains]) => chains.some((c) => c.then === PICTURE))
  .map(([route]) => route);
