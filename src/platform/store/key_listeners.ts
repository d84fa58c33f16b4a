/** Listeners by key, as both of the app's stores offer them. */
export class KeyListeners {
  private readonly byKey = new Map<string, Set<() => void>>();

  /** Each registration is its own: the same callback added twice is removed once per disposer. */
  add(key: string, listener: () => void): () => void {
    let set = this.byKey.get(key);
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    const entry = () => listener();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  notify(key: string) {
    const set = this.byKey.get(key);
    if (!set) return;
    // A listener may remove itself or others while being called.
    for (const listener of [...set]) listener();
  }
}
