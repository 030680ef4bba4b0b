import { uploadPicture, useCardPhoto, type OpenCardPhoto } from '@/util/media/card_photo';

/** Where onboarding pictures go in object storage (ID cards, bank card, signature). */
export const PERSONNEL_PREFIX = 'personnel/';

/** Uploads one onboarding picture; exactly one of the two callbacks runs. */
export function uploadPersonnelFile(path: string, onUrl: (url: string) => void, onFailed: () => void): void {
  uploadPicture(path, PERSONNEL_PREFIX, onUrl, onFailed);
}

/** The card photos of an onboarding step (`useCardPhoto`), uploaded with the other onboarding pictures. */
export function useOnboardingCardPhoto(): OpenCardPhoto {
  return useCardPhoto(PERSONNEL_PREFIX);
}
