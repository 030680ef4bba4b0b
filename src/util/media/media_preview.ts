import { showImagePreview } from 'vant/es/image-preview';
import { mountOverlay } from '@/widgets/overlay_mount';
import { OverlayStack } from '@/widgets/overlay_stack';
import VideoPreview from './video_preview.vue';

/** Takes the shown photo preview off the back key's stack. */
let unregisterPreview: (() => void) | null = null;

/** Image and video preview, and the first frame of a video as a picture. */
export const MediaPreview = {
  /** The full-screen photo preview; the back key closes it before the page under it. */
  images(urls: string[], startIndex: number): void {
    const off = () => {
      unregisterPreview?.();
      unregisterPreview = null;
    };
    off();
    const preview = showImagePreview({
      images: urls,
      startPosition: startIndex,
      closeable: true,
      closeOnPopstate: true,
      onClose: off,
    });
    if (preview) unregisterPreview = OverlayStack.push(() => preview.close());
  },

  video(url: string): () => void {
    return mountOverlay(VideoPreview, { url });
  },

  /**
   * A JPEG of the video's first frame, at most 400 wide, quality 75; null when it cannot be made (the
   * server does not allow reading the frame, or the video does not load).
   */
  videoThumbnail(url: string, timeoutMs = 10000): Promise<Blob | null> {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      let settled = false;
      const done = (value: Blob | null) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        resolve(value);
      };
      const timer = setTimeout(() => done(null), timeoutMs);
      video.crossOrigin = 'anonymous';
      video.muted = true;
      video.preload = 'auto';
      video.addEventListener('error', () => done(null), { once: true });
      video.addEventListener(
        'loadeddata',
        () => {
          try {
            const scale = video.videoWidth > 400 ? 400 / video.videoWidth : 1;
            const canvas = document.createElement('canvas');
            canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
            canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
            canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
            canvas.toBlob((b) => done(b && b.size > 0 ? b : null), 'image/jpeg', 0.75);
          } catch {
            done(null);
          }
        },
        { once: true },
      );
      video.src = url;
      video.currentTime = 0;
    });
  },
};
