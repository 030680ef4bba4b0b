import { hostBridge } from '@/util/host/host_bridge';

/** Saves PNG bytes (base64) in the phone's gallery; the host answers a map with "isSuccess". */
export async function saveImageToGallery(pngBase64: string): Promise<boolean> {
  const answer = await hostBridge.call('gallery.saveImage', { imageBytes: pngBase64, quality: 100 });
  return (
    answer !== null && typeof answer === 'object' && (answer as Record<string, unknown>).isSuccess === true
  );
}

/** Writes the bytes to a file of that name in the app's temporary directory and opens the share sheet. */
export async function shareImageFile(fileName: string, pngBase64: string): Promise<void> {
  await hostBridge.call('share.shareFiles', {
    files: [{ name: fileName, mimeType: 'image/png', bytes: pngBase64 }],
  });
}
