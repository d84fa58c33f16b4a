import type { ComponentType } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { parseRouteName } from './route_name';
import type { DirectPage, OpenOptions, OverlayOptions, RouteInfo } from './types';

/** Params that the layer keeps on every root-stack route. */
export interface RouteParams {
  __id: string;
  __name: string;
  __args?: unknown;
  /** Opened without a transition. */
  __instant?: boolean;
  [key: string]: unknown;
}

/** Screen names of the layer's own routes. */
export const FALLBACK_SCREEN = '__fallback';
export const DIALOG_SCREEN = '__dialog';
export const SHEET_SCREEN = '__sheet';
/** The screen of pages pushed as components, without a name in the route table. */
export const PAGE_SCREEN = '__page';

type Route = NavigationState['routes'][number];
type Pending = { resolve: (value: unknown) => void; result?: unknown };

let nextId = 1;
const newId = () => `r${nextId++}`;

function infoOf(route: Route): RouteInfo {
  const params = (route.params ?? {}) as Partial<RouteParams>;
  const name = params.__name ?? route.name;
  const { path, parameters } = parseRouteName(name);
  return { name, path, parameters, arguments: params.__args, id: params.__id ?? route.key };
}

/**
 * Named-route navigation over the one root stack. Every opening gets an id; an awaited opening
 * settles when its route leaves the stack, with the result given to `back` or undefined.
 */
class NavImpl {
  readonly ref = createNavigationContainerRef();
  private screens = new Set<string>();
  private pending = new Map<string, Pending>();
  private overlays = new Map<string, OverlayOptions>();
  private directPages = new Map<string, DirectPage>();
  private liveIds = new Set<string>();
  private removalListeners = new Set<(ids: string[]) => void>();
  private queued: (() => void)[] = [];

  /** Set by the host: the full names that have screens of their own. */
  setScreens(names: Iterable<string>) {
    this.screens = new Set(names);
  }

  /** The route params for opening `name`: its screen, id and arguments. */
  routeFor(name: string, options: OpenOptions = {}): { name: string; params: RouteParams } {
    const { path } = parseRouteName(name);
    const screen = this.screens.has(path) ? path : FALLBACK_SCREEN;
    const params: RouteParams = { __id: newId(), __name: name, __args: options.arguments };
    if (options.instant) params.__instant = true;
    return { name: screen, params };
  }

  /** The routes of the root stack, bottom first. */
  get stack(): RouteInfo[] {
    const state = this.rootState();
    return state ? state.routes.map(infoOf) : [];
  }

  get current(): RouteInfo | undefined {
    const state = this.rootState();
    return state ? infoOf(state.routes[state.index]) : undefined;
  }

  /** The top route's name as it was opened ("loading", "/page?id=3", ...). */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  get arguments(): unknown {
    return this.current?.arguments;
  }

  get parameters(): Record<string, string> {
    return this.current?.parameters ?? {};
  }

  /** Pushes `name`; resolves with the page's result when it closes. A no-op for the current name. */
  toNamed<T = unknown>(name: string, options?: OpenOptions): Promise<T | undefined> {
    if (this.isCurrent(name)) return Promise.resolve(undefined);
    const route = this.routeFor(name, options);
    return this.open<T>(route, () => this.ref.dispatch(StackActions.push(route.name, route.params)));
  }

  /** Replaces the top route by `name`. A no-op for the current name. */
  offNamed<T = unknown>(name: string, options?: OpenOptions): Promise<T | undefined> {
    if (this.isCurrent(name)) return Promise.resolve(undefined);
    const route = this.routeFor(name, options);
    return this.open<T>(route, () => this.ref.dispatch(StackActions.replace(route.name, route.params)));
  }

  /** Removes every route and opens `name`. */
  offAllNamed<T = unknown>(name: string, options?: OpenOptions): Promise<T | undefined> {
    return this.offNamedUntil<T>(name, () => false, options);
  }

  /** Removes routes from the top until `keep` accepts one, then pushes `name` above it. */
  offNamedUntil<T = unknown>(
    name: string,
    keep: (routeName: string) => boolean,
    options?: OpenOptions,
  ): Promise<T | undefined> {
    const route = this.routeFor(name, options);
    return this.open<T>(route, () => {
      const state = this.rootState();
      const routes = state ? [...state.routes] : [];
      while (routes.length > 0 && !keep(infoOf(routes[routes.length - 1]).name)) routes.pop();
      const next = [...routes.map(({ key, name: n, params }) => ({ key, name: n, params })), route];
      this.ref.dispatch(
        CommonActions.reset({ index: next.length - 1, routes: next } as PartialState<NavigationState>),
      );
    });
  }

  /** Closes the top route, handing `result` to whoever awaits it. */
  back(result?: unknown) {
    this.whenReady(() => {
      const state = this.rootState();
      if (!state || state.routes.length < 2) return;
      const top = infoOf(state.routes[state.index]);
      const pending = this.pending.get(top.id);
      if (pending) pending.result = result;
      this.ref.dispatch({ ...StackActions.pop(1), target: state.key });
    });
  }

  /** Closes routes from the top until `predicate` accepts the top one (never the bottom route). */
  until(predicate: (routeName: string) => boolean) {
    this.whenReady(() => {
      const state = this.rootState();
      if (!state) return;
      let count = 0;
      for (let i = state.routes.length - 1; i > 0 && !predicate(infoOf(state.routes[i]).name); i--) count++;
      if (count > 0) this.ref.dispatch({ ...StackActions.pop(count), target: state.key });
    });
  }

  /** Closes the route with this id wherever it stands in the stack. */
  remove(id: string, result?: unknown) {
    this.whenReady(() => {
      const state = this.rootState();
      if (!state) return;
      const route = state.routes.find((r) => infoOf(r).id === id);
      if (!route || state.routes.length < 2) return;
      const pending = this.pending.get(id);
      if (pending) pending.result = result;
      const rest = state.routes.filter((r) => r !== route);
      this.ref.dispatch(
        CommonActions.reset({
          ...state,
          index: rest.length - 1,
          routes: rest,
        } as unknown as PartialState<NavigationState>),
      );
    });
  }

  /** Opens an overlay route (dialog, loading, toast, sheet); resolves with its result. */
  showOverlay<T = unknown>(options: OverlayOptions): Promise<T | undefined> {
    const screen = options.kind === 'sheet' ? SHEET_SCREEN : DIALOG_SCREEN;
    const route = { name: screen, params: { __id: newId(), __name: options.name } as RouteParams };
    this.overlays.set(route.params.__id, options);
    return this.open<T>(route, () => this.ref.dispatch(StackActions.push(route.name, route.params)));
  }

  /**
   * Pushes a page component with its props, for the few pages opened directly rather than by a name
   * of the route table. Its route reads as `name` (the empty text by default) in the stack.
   */
  push<T = unknown, P extends object = object>(
    page: ComponentType<P>,
    props: P,
    { name = '' }: { name?: string } = {},
  ): Promise<T | undefined> {
    const route = { name: PAGE_SCREEN, params: { __id: newId(), __name: name } as RouteParams };
    this.directPages.set(route.params.__id, { page: page as ComponentType<object>, props });
    return this.open<T>(route, () => this.ref.dispatch(StackActions.push(route.name, route.params)));
  }

  directPageFor(id: string): DirectPage | undefined {
    return this.directPages.get(id);
  }

  overlayFor(id: string): OverlayOptions | undefined {
    return this.overlays.get(id);
  }

  /** Listeners told of the ids of routes that have left the stack (the registry is one). */
  onRoutesRemoved(listener: (ids: string[]) => void): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /** Called by the host whenever the root state changes, and once when it is ready. */
  handleStateChange() {
    const state = this.rootState();
    const live = new Set(state ? state.routes.map((r) => infoOf(r).id) : []);
    const removed = [...this.liveIds].filter((id) => !live.has(id));
    this.liveIds = live;
    for (const id of removed) {
      const pending = this.pending.get(id);
      this.pending.delete(id);
      this.overlays.delete(id);
      this.directPages.delete(id);
      pending?.resolve(pending.result);
    }
    if (removed.length) for (const listener of [...this.removalListeners]) listener(removed);
  }

  handleReady() {
    const queued = this.queued;
    this.queued = [];
    for (const run of queued) run();
    this.handleStateChange();
  }

  /** Forgets everything; the host calls it when it unmounts (tests mount many hosts). */
  reset() {
    for (const pending of this.pending.values()) pending.resolve(undefined);
    const ids = [...this.liveIds];
    this.pending.clear();
    this.overlays.clear();
    this.directPages.clear();
    this.liveIds.clear();
    this.queued = [];
    if (ids.length) for (const listener of [...this.removalListeners]) listener(ids);
  }

  private isCurrent(name: string) {
    return this.ref.isReady() && this.currentRoute === name;
  }

  private open<T>(route: { params: RouteParams }, dispatch: () => void): Promise<T | undefined> {
    const id = route.params.__id;
    const promise = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void });
    });
    this.whenReady(dispatch);
    return promise;
  }

  private whenReady(run: () => void) {
    if (this.ref.isReady()) run();
    else this.queued.push(run);
  }

  private rootState(): NavigationState | undefined {
    if (!this.ref.isReady()) return undefined;
    return this.ref.getRootState() as NavigationState | undefined;
  }
}

export const Nav = new NavImpl();
