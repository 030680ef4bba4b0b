import { mountOverlay } from '@/widgets/overlay_mount';
import CustomMultipleCopyProjectSheet from './custom_multiple_copy_project_sheet.vue';

/**
 * Opens the copy-to-projects sheet over the page: `uuidList` is the comma-joined uuids of the items to copy,
 * `copyUrl` the caller's copy path ("/project/classes/copy", "/project/workAddress/copy"). Resolves when the
 * sheet has closed; the outcome reaches the user as a toast, the caller learns nothing.
 */
export const CustomMultipleCopyProjectDialog = {
  show(uuidList: string, copyUrl: string): Promise<void> {
    return new Promise((resolve) => {
      mountOverlay(CustomMultipleCopyProjectSheet, { uuidList, copyUrl }, resolve);
    });
  },
};
