/*
 * Fans one page's life-cycle hooks out to a list of presenters sharing its view; until
 * `requestPresenter` has run the list is empty, so each hook here reaches no presenter.
 */
import { BasePresenter } from './base_presenter';
import type { IMvpView } from './mvps';

/** Binds a page to its presenters and carries the page's life-cycle to them, in list order. */
export class PowerPresenter<V extends IMvpView = IMvpView> extends BasePresenter<V> {
  private presenters: BasePresenter<V>[] = [];

  constructor(private readonly _state: V) {
    super();
  }

  /**
   * Replaces the list instead of adding to it: presenters of an earlier call get no further hooks,
   * `dispose` included.
   */
  requestPresenter(list: BasePresenter<V>[]): void {
    this.presenters = list;
    for (const p of list) p.view = this._state;
  }

  override initState(): void {
    for (const p of this.presenters) p.initState();
  }
  override didChangeDependencies(): void {
    for (const p of this.presenters) p.didChangeDependencies();
  }
  override didUpdateWidgets(): void {
    for (const p of this.presenters) p.didUpdateWidgets();
  }
  override deactivate(): void {
    for (const p of this.presenters) p.deactivate();
  }
  override dispose(): void {
    for (const p of this.presenters) p.dispose();
  }
}
