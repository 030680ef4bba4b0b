import { allowMultipleToast, showToast, type ToastWrapperInstance } from 'vant/es/toast';

allowMultipleToast(true);
let current: ToastWrapperInstance | null = null;

/** How long the kit's own toast stays. */
export const KIT_TOAST_MS = 2000;

/** One-line toast on the global overlay; a new toast replaces the one still showing. */
export const Toast = {
  show(message: string | null | undefined, options: { duration?: number } = {}): void {
    if (message === null || message === undefined) return;
    current?.close();
    current = showToast({
      message,
      duration: options.duration ?? 5000,
      className: 'ov-toast',
      wordBreak: 'break-word',
    });
  },
  /** A page's own short message, for as long as the kit's toast shows it (2 s). */
  kit(message: string | null | undefined): void {
    Toast.show(message, { duration: KIT_TOAST_MS });
  },
};
