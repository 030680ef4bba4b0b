import { mountOverlay } from '@/widgets/overlay_mount';

/**
 * Opens the copy-to-projects sheet over the page: `uuidList` is the comma-joined uuids of the items to copy,
 * `copyUrl` the caller's copy path ("/project/classes/copy", "/project/workAddress/copy"). Resolves when the
 * sheet has closed; the outcome reaches the user as a toast, the caller learns nothing. The sheet (its list,
 * presenter and styles) loads when first opened: the pages that offer the copy show their lists without it.
 */
export const CustomMultipleCopyProjectDialog = {
  async show(uuidList: string, copyUrl: string): Promise<void> {
    const { default: sheet } = await import('./custom_multiple_copy_project_sheet.vue');
    return new Promise((resolve) => {
      mountOverlay(sheet, { uuidList, copyUrl }, resolve);
    });
  },
};
