import { Dimensions } from 'react-native';

import { action, makeObservable, observable } from '@/platform/observable';
import type { HeaderGeometry } from '../collapsing/header_geometry';
import { ShopScrollCoordinator } from '../collapsing/shop_scroll_coordinator';

/** The three tabs of the shop page, in order. */
export const SHOP_TABS = ['全部商品', '评价', '商家'] as const;
export const MENU_TAB = 0;

const ICON_WHITE = 255;
const ICON_DARKEST = 102;

/** The icons' grey for an outer scroll of `pixels`: white at the top, two steps darker per pixel, at most #666666. */
export function iconGreyFor(pixels: number): number {
  const p = Math.max(Math.trunc(pixels), 0);
  return Math.max(ICON_WHITE - Math.min(2 * p, 255), ICON_DARKEST);
}

/** The sizes of the page that its views and sheets are laid out from. */
export interface ShopLayout {
  geometry: HeaderGeometry;
  screenHeight: number;
  bottomInset: number;
}

/**
 * How one shop page stands on screen: the tab in front, the collapsing header that follows the
 * front tab's list, the app bar icons' grey and the sizes the goods sheet is measured from.
 */
export class ShopViewController {
  /** The tab in front. */
  tabIndex = MENU_TAB;
  /** The grey level (red = green = blue) of the app bar's icons. */
  iconGrey = ICON_WHITE;
  /** The collapsing header's height now, status bar included. */
  headerHeight = 0;
  /** Sizes the goods sheet's heights are shares of; the page keeps them up to date. */
  screenHeight = Dimensions.get('window').height;
  bottomInset = 0;
  /** Ties the header to the front tab's list. */
  readonly coordinator: ShopScrollCoordinator;
  private expanded: number;

  constructor(geometry: HeaderGeometry) {
    this.expanded = geometry.expanded;
    this.headerHeight = geometry.expanded;
    this.coordinator = new ShopScrollCoordinator(SHOP_TABS.length, geometry.range, (collapse) =>
      this.onCollapse(collapse),
    );
    makeObservable<ShopViewController, 'onCollapse'>(this, {
      tabIndex: observable,
      iconGrey: observable,
      selectTab: action,
      onScroll: action,
      onCollapse: action,
    });
  }

  /** The page's sizes change with the status bar, the window and the insets. */
  setLayout({ geometry, screenHeight, bottomInset }: ShopLayout) {
    this.coordinator.setRange(geometry.range);
    this.expanded = geometry.expanded;
    this.headerHeight = geometry.expanded - this.coordinator.collapse;
    this.screenHeight = screenHeight;
    this.bottomInset = bottomInset;
  }

  /** Brings tab `index` to the front, the header staying where it was. */
  selectTab(index: number) {
    this.coordinator.activate(index);
    this.tabIndex = index;
  }

  /** The outer scroll's offset in pixels: the icons darken as the header closes. */
  onScroll(pixels: number) {
    this.iconGrey = iconGreyFor(pixels);
  }

  private onCollapse(collapse: number) {
    this.onScroll(collapse);
    this.headerHeight = this.expanded - collapse;
  }
}
