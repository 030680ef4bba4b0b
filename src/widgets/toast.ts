import { allowMultipleToast, showToast, type ToastWrapperInstance } from 'vant/es/toast';

allowMultipleToast(true);
let current: ToastWrapperInstance | null = null;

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
};
