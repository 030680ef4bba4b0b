import type { PageContext } from '@/router/page_context';

/** What a presenter may ask of its page. */
export interface IMvpView {
  showProgress(): void;
  showMsgProgress(msg: string): void;
  closeProgress(): void;
  /** The page, for dialogs and for closing it. */
  readonly context: PageContext;
}

export interface ILifecycle {
  initState(): void;
  didChangeDependencies(): void;
  didUpdateWidgets(): void;
  deactivate(): void;
  dispose(): void;
}
