import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { collapseOf, offsetOnSwitch } from './header_geometry';
import { USE_NATIVE_DRIVER } from './native_driver';

/** What the coordinator needs of a tab's list: a jump to an offset. */
export interface TabScroller {
  scrollTo(offset: number): void;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Ties the header to the list of the tab in front. Each tab's list keeps its own offset; the header
 * follows the front list only, and a tab that comes to the front is first scrolled so that the
 * header stays where it was. Reports the header's collapse whenever it changes.
 */
export class ShopScrollCoordinator {
  /** Each tab's list offset, as animation values that the header and the menu read. */
  readonly values: Animated.Value[];
  private readonly offsets: number[];
  private readonly scrollers: (TabScroller | undefined)[];
  private readonly handlers: ScrollHandler[];
  private front = 0;
  private lastCollapse = 0;

  constructor(
    tabCount: number,
    private range: number,
    private readonly onCollapse: (collapse: number) => void,
  ) {
    this.values = Array.from({ length: tabCount }, () => new Animated.Value(0));
    this.offsets = Array.from({ length: tabCount }, () => 0);
    this.scrollers = Array.from({ length: tabCount }, () => undefined);
    this.handlers = this.values.map(
      (value, tab) =>
        Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            this.handleScroll(tab, event.nativeEvent.contentOffset.y),
        }) as ScrollHandler,
    );
  }

  get frontTab(): number {
    return this.front;
  }

  /** The status bar's height decides the range; it is known only once the page is laid out. */
  setRange(range: number) {
    this.range = range;
  }

  /** The `onScroll` of tab `tab`'s list. */
  onScroll(tab: number): ScrollHandler {
    return this.handlers[tab];
  }

  /**
   * The `onScroll` of a tab whose list calls its handler in script (the refresh list wraps the
   * handler it is given): the header follows it from script too.
   */
  scriptOnScroll(tab: number): ScrollHandler {
    return (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      this.values[tab].setValue(offset);
      this.handleScroll(tab, offset);
    };
  }

  offset(tab: number): number {
    return this.offsets[tab];
  }

  /** Where the front list stands now in the header's range: 0 open, `range` pinned. */
  get collapse(): number {
    return collapseOf(this.offsets[this.front], this.range);
  }

  handleScroll(tab: number, offset: number) {
    this.offsets[tab] = offset;
    if (tab !== this.front) return;
    const collapse = collapseOf(offset, this.range);
    if (collapse === this.lastCollapse) return;
    this.lastCollapse = collapse;
    this.onCollapse(collapse);
  }

  /** A tab's list has mounted: it takes the offset it was given while it was not there. */
  register(tab: number, scroller: TabScroller): () => void {
    this.scrollers[tab] = scroller;
    if (this.offsets[tab] !== 0) scroller.scrollTo(this.offsets[tab]);
    return () => {
      if (this.scrollers[tab] === scroller) this.scrollers[tab] = undefined;
    };
  }

  /** Moves tab `tab`'s list (programmatic scrolls: the menu's groups). */
  scrollTo(tab: number, offset: number) {
    this.scrollers[tab]?.scrollTo(offset);
  }

  /** Brings tab `tab` to the front without the header jumping. */
  activate(tab: number) {
    if (tab === this.front) return;
    const target = offsetOnSwitch(this.collapse, this.offsets[tab], this.range);
    if (target !== this.offsets[tab]) {
      this.offsets[tab] = target;
      this.values[tab].setValue(target);
      this.scrollers[tab]?.scrollTo(target);
    }
    this.front = tab;
    this.handleScroll(tab, target);
  }

  /** The header's upward shift for tab `tab`: 0 open, `range` pinned. */
  collapseOf(tab: number): Animated.AnimatedInterpolation<number> {
    return this.values[tab].interpolate({
      inputRange: [0, this.range],
      outputRange: [0, this.range],
      extrapolate: 'clamp',
    });
  }
}
