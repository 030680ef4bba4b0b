import { showLoadingToast, type ToastWrapperInstance } from 'vant';

let indicator: ToastWrapperInstance | null = null;

/** The one loading overlay: no count, one `dismiss` closes it however many `show` calls came before. */
export const Loading = {
  show(text: string): void {
    if (indicator) {
      indicator.message = text;
      return;
    }
    indicator = showLoadingToast({ message: text, duration: 0, forbidClick: true, className: 'ov-loading' });
  },
  dismiss(): void {
    indicator?.close();
    indicator = null;
  },
  get isShowing(): boolean {
    return indicator !== null;
  },
};
