import { autorun, configure, reaction, type IReactionOptions } from 'mobx';

export { action, computed, makeAutoObservable, makeObservable, observable, runInAction, when } from 'mobx';
export { observer } from 'mobx-react-lite';

// Controllers assign their observables from async callbacks; every assignment is its own action.
configure({ enforceActions: 'never' });

export type Disposer = () => void;

/** Runs `effect` with the new value each time `expression` changes (not at start unless asked). */
export function watch<T>(
  expression: () => T,
  effect: (value: T, previous: T | undefined) => void,
  options?: IReactionOptions<T, boolean>,
): Disposer {
  return reaction(expression, effect, options);
}

/** Runs `effect` now and again whenever an observable it read changes. */
export function watchEffect(effect: () => void): Disposer {
  return autorun(effect);
}

/**
 * The disposers a controller collects: watches, timers, subscriptions. `disposeAll` runs each once;
 * a controller calls it from `onClose`.
 */
export class Disposers {
  private list: Disposer[] = [];

  add(disposer: Disposer): Disposer {
    this.list.push(disposer);
    return disposer;
  }

  timeout(callback: () => void, ms: number): Disposer {
    const handle = setTimeout(callback, ms);
    return this.add(() => clearTimeout(handle));
  }

  interval(callback: () => void, ms: number): Disposer {
    const handle = setInterval(callback, ms);
    return this.add(() => clearInterval(handle));
  }

  disposeAll() {
    const list = this.list;
    this.list = [];
    for (const dispose of list) dispose();
  }
}
