import type { TextInput } from 'react-native';

import { NetState } from '@/module_util/common/net/net_state';
import { action, Disposers, makeObservable, observable } from '@/platform/observable';

/** How long a search shows its loading state. */
export const SEARCH_DELAY_MS = 1000;
export const NO_GOODS_MESSAGE = '该商店内没有相关的商品哦～';

/** The in-shop search. The shop has no search operation yet, so every search ends empty. */
export class ShopSearchController {
  /** What the field holds; kept for when the shop can be searched. */
  text = '';
  /** The search field once it is drawn; the page hands it over through `attachField`. */
  focusNode: TextInput | null = null;
  message = '';
  state: NetState = NetState.finished;

  private readonly disposers = new Disposers();
  private closed = false;

  constructor() {
    makeObservable<ShopSearchController, 'disposers' | 'closed' | 'finish'>(this, {
      text: false,
      focusNode: false,
      message: observable,
      state: observable,
      disposers: false,
      closed: false,
      search: action,
      finish: action,
    });
  }

  onReady() {
    this.focusNode?.focus();
  }

  attachField(field: TextInput | null) {
    this.focusNode = field;
  }

  setText(text: string) {
    this.text = text;
  }

  onClose() {
    this.closed = true;
    this.disposers.disposeAll();
  }

  async search(): Promise<void> {
    this.state = NetState.loading;
    await new Promise<void>((resolve) => {
      // A search still waiting when the page closes ends at once, without touching the page.
      this.disposers.add(resolve);
      this.disposers.timeout(resolve, SEARCH_DELAY_MS);
    });
    if (!this.closed) this.finish();
  }

  private finish() {
    this.state = NetState.finished;
    this.message = NO_GOODS_MESSAGE;
  }
}
