import type { ReactNode, Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import type { RefreshController } from './refresh_controller';

/** Where the pull-to-refresh header stands. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Where the load-more footer stands. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** What a list needs of its pull-to-refresh header. */
export interface HeaderIndicator {
  /** The room the header takes while refreshing; a pull this far starts a refresh. */
  readonly height: number;
  /** How long the finished state stays on screen before the header closes, in ms. */
  readonly completeDuration: number;
  /** Told the current drag distance while the list is pulled or refreshing. */
  onOffsetChange(offset: number): void;
  /** The header's view for the status; drawn behind the content, which slides down to uncover it. */
  render(status: RefreshStatus): ReactNode;
}

/** What a list needs of its load-more footer. */
export interface FooterIndicator {
  /** The footer's view for the status; `null` takes no room. */
  render(status: LoadStatus): ReactNode;
}

/** The indicators every refresh list takes unless it is given its own. */
export interface RefreshSettings {
  /** Called once for each list that has no header of its own. */
  header(): HeaderIndicator;
  /** Called once for each list that has no footer of its own. */
  footer(): FooterIndicator;
}

type OwnProps =
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'progressViewOffset';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, OwnProps> {
  /** The states of the header and footer, which the page drives; the list makes its own when absent. */
  controller?: RefreshController;
  /**
   * Pulled down far enough. A returned promise keeps the header refreshing until it settles (then
   * completed, or failed when it rejects), unless the page has told the controller first.
   */
  onRefresh?: () => Promise<unknown> | void;
  /**
   * The end of the list reached. A returned promise keeps the footer loading until it settles (then
   * idle, or failed when it rejects), unless the page has told the controller first.
   */
  onLoadMore?: () => Promise<unknown> | void;
  /** Pull-to-refresh; on whenever `onRefresh` is given. */
  enablePullDown?: boolean;
  /** Load-more at the end; on whenever `onLoadMore` is given. */
  enablePullUp?: boolean;
  /** This list's own header in place of the app's default. */
  header?: HeaderIndicator;
  /**
   * How far below the list's top edge the pulled header is drawn: for a list whose first rows sit
   * under a bar laid over it (the shop page's collapsing header). 0 when absent.
   */
  indicatorTop?: number;
  /** This list's own footer in place of the app's default. */
  footer?: FooterIndicator;
  ref?: Ref<FlatList<T>>;
}
