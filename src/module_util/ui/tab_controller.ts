import type { ComponentType } from 'react';

import { makeObservable, observable, watch, type Disposer } from '@/platform/observable';

/** A page component that wants to know when its tab becomes the selected one. */
export type ActivatablePage = ComponentType & { onActive?: () => void };

/**
 * The base controller of a tab shell: the selected tab as an observable index. Other pages switch
 * tabs by finding the instance tagged "main" and setting `index`.
 */
export abstract class TabController {
  index = 0;
  private stopWatch?: Disposer;

  constructor() {
    makeObservable(this, { index: observable });
  }

  abstract getPage(index: number): ActivatablePage;

  onInit() {
    this.stopWatch = watch(
      () => this.index,
      (index) => this.getPage(index).onActive?.(),
    );
  }

  onClose() {
    this.stopWatch?.();
  }
}
