/**
 * The arguments a route needs to show content (beyond the session the dev host passes with every open) are
 * the route check's own table, so that every route opens alike in the check and in the bench.
 */
export { routeDemoArgs } from '../tests/browser/all_routes_support';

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

/** Pages that show a screen of pictures. */
export const PICTURE_ROUTES = [
  'approveIconPage',
  'workImagesListPage',
  'companyMainPage',
  'companyContractPage',
] as const;
