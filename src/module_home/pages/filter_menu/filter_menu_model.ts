import { makeObservable, observable } from '@/platform/observable';

/** One tab of the filter bar; it carries nothing yet. */
export class FilterMenuBarItemModel {}

/**
 * Whether the home list's filter overlay shows, and which panel. Nothing in the app opens it yet:
 * `show` starts false and only the tint's tap changes it (back to false).
 */
export class FilterMenuModel {
  readonly barItems: FilterMenuBarItemModel[] = Array.from({ length: 4 }, () => new FilterMenuBarItemModel());
  show = false;
  /** The panel shown, 0 to 3; -1: none. */
  index = -1;

  constructor() {
    makeObservable(this, { show: observable });
  }

  hide() {
    this.show = false;
  }
}
