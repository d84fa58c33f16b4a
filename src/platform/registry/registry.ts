import type { Constructor, Lifecycle, PutOptions } from './types';

interface Registration {
  instance: object;
  type: Constructor<object>;
  tag?: string;
  permanent: boolean;
  owner?: string;
}

/**
 * Controllers by class and optional tag. A page registers its controller under the route that shows
 * it; when that route leaves the stack the controller gets `onClose` and is forgotten. Permanent
 * instances stay for the life of the process.
 */
class RegistryImpl {
  private registrations: Registration[] = [];

  /** Registers `instance` under `type` (its own class by default) and runs its `onInit`. */
  put<T extends object>(instance: T, options: PutOptions & { type?: Constructor<T> } = {}): T {
    const type = options.type ?? (instance.constructor as Constructor<T>);
    this.registrations.push({
      instance,
      type,
      tag: options.tag,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : options.owner,
    });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** The latest live instance registered under `type` and `tag`; undefined when there is none. */
  find<T extends object>(type: Constructor<T>, tag?: string): T | undefined {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      const r = this.registrations[i];
      if (r.type === type && r.tag === tag) return r.instance as T;
    }
    return undefined;
  }

  /** Like `find`, for callers that cannot go on without the instance. */
  get<T extends object>(type: Constructor<T>, tag?: string): T {
    const found = this.find(type, tag);
    if (!found) throw new Error(`No ${type.name}${tag ? ` tagged "${tag}"` : ''} is registered`);
    return found;
  }

  isRegistered(type: Constructor<object>, tag?: string) {
    return this.find(type, tag) !== undefined;
  }

  /** Removes one instance and runs its `onClose`. */
  delete(instance: object) {
    const index = this.registrations.findIndex((r) => r.instance === instance);
    if (index < 0) return;
    this.registrations.splice(index, 1);
    (instance as Lifecycle).onClose?.();
  }

  /** Called by the navigation layer when routes leave the stack. */
  removeOwners(ownerIds: Iterable<string>) {
    const ids = new Set(ownerIds);
    if (ids.size === 0) return;
    const leaving = this.registrations.filter((r) => r.owner !== undefined && ids.has(r.owner));
    if (leaving.length === 0) return;
    this.registrations = this.registrations.filter((r) => !leaving.includes(r));
    // Latest first, so that a page's inner controllers close before the page's own.
    for (const r of leaving.reverse()) (r.instance as Lifecycle).onClose?.();
  }

  /** Forgets everything, permanent instances included, without running hooks. For tests. */
  resetForTests() {
    this.registrations = [];
  }
}

export const Registry = new RegistryImpl();
