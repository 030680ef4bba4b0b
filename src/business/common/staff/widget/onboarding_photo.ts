import { openCardPhoto as openCardPhotoUnder, uploadPicture } from '@/util/media/card_photo';

/** Where onboarding pictures go in object storage (ID cards, bank card, signature). */
export const PERSONNEL_PREFIX = 'personnel/';

/** Uploads one onboarding picture; exactly one of the two callbacks runs. */
export function uploadPersonnelFile(path: string, onUrl: (url: string) => void, onFailed: () => void): void {
  uploadPicture(path, PERSONNEL_PREFIX, onUrl, onFailed);
}

/**
 * The photo source sheet of a card picture: "拍照" or "相册" (after its permission), then the upload; the
 * uploaded address goes to `onUrl`, whose promise is the recognition it starts. A failed upload says
 * "上传失败" and keeps the earlier picture.
 */
export function openCardPhoto(onUrl: (url: string) => void | Promise<unknown>): void {
  openCardPhotoUnder(PERSONNEL_PREFIX, onUrl);
}
