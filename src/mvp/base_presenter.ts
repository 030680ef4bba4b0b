import type { ILifecycle, IMvpView } from './mvps';

/** Presenter base: the page as its view, and empty life-cycle hooks. */
export class BasePresenter<V extends IMvpView = IMvpView> implements ILifecycle {
  /** Set by the presenter holder when the page starts. */
  view!: V;

  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateWidgets(): void {}
  deactivate(): void {}
  dispose(): void {}
}
