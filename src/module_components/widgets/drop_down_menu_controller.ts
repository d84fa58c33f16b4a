/** No panel open. */
export const NO_MENU = -1;

type Listener = () => void;

/**
 * Which panel of a drop-down menu is open. Every change notifies the listeners, `hide` even when the
 * menu is already closed, so that an owner that copies `index` always sees the latest.
 */
export class DropDownMenuController {
  hidden = true;
  index = NO_MENU;
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener) {
    this.listeners.delete(listener);
  }

  /** Closes the open panel, if any. */
  hide() {
    this.hidden = true;
    this.index = NO_MENU;
    this.notify();
  }

  /** Opens the panel of menu `index`. */
  show(index: number) {
    this.hidden = false;
    this.index = index;
    this.notify();
  }

  /** The menu's tab was pressed: its panel opens, or closes when it is the open one. */
  toggle(index: number) {
    if (!this.hidden && this.index === index) this.hide();
    else this.show(index);
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
