import type { ComponentType } from 'react';

import { makeObservable, observable, watch, type Disposer } from '@/platform/observable';

/** A page component that wants to know when its tab becomes the selected one. */
export type ActivatablePage = ComponentType & { onActive?: () => void };

/**
 * The base controller of a tab shell: the selected tab as an observable index. Other pages switch
 * tabs by finding the instance tagged "main" and setting `index`.
 */
export abstract class TabController {
  private _index = 0;
  private stopWatch?: Disposer;

  constructor() {
    makeObservable<TabController, '_index'>(this, { _index: observable });
  }

  /** How many tabs the shell has. */
  abstract readonly tabCount: number;

  abstract getPage(index: number): ActivatablePage;

  get index(): number {
    return this._index;
  }

  /** An index outside the tabs is ignored: the tab bar has nothing to show for it. */
  set index(value: number) {
    if (Number.isInteger(value) && value >= 0 && value < this.tabCount) this._index = value;
  }

  onInit() {
    this.stopWatch = watch(
      () => this._index,
      (index) => this.getPage(index).onActive?.(),
    );
  }

  onClose() {
    this.stopWatch?.();
  }
}
