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

/** Pages that show a screen of pictures. */
export const PICTURE_ROUTES = [
  'approveIconPage',
  'workImagesListPage',
  'companyMainPage',
  'companyContractPage',
] as const;
