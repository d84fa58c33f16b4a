import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { XColor } from '@/module_util/ui/hex_color';
import type { FooterIndicator, LoadStatus } from '@/platform/refresh_list/types';
import { REFRESH_FULL_OFFSET, RefreshWidget } from './refresh_widget';

export interface RefreshFooterOptions {
  /** Absent: no fill. */
  color?: XColor;
  /** Shown once the list has no more data; absent: nothing is shown then. */
  noMoreWidget?: ReactNode;
}

/**
 * The app's load-more footer, 60 high: the refresh animation at full size while loading, the no-more
 * view when the list has no more data, and nothing (no room) otherwise, a failed load included.
 */
export class RefreshFooter implements FooterIndicator {
  readonly height = REFRESH_FULL_OFFSET;
  readonly color?: XColor;
  readonly noMoreWidget?: ReactNode;

  constructor({ color, noMoreWidget }: RefreshFooterOptions = {}) {
    this.color = color;
    this.noMoreWidget = noMoreWidget;
  }

  render(status: LoadStatus): ReactNode {
    if (status === 'loading')
      return (
        <View style={styles.footer} testID="refresh-footer-loading">
          <RefreshWidget offset={REFRESH_FULL_OFFSET} color={this.color} />
        </View>
      );
    if (status === 'noMore' && this.noMoreWidget !== undefined && this.noMoreWidget !== null)
      return (
        <View style={styles.footer} testID="refresh-footer-no-more">
          {this.noMoreWidget}
        </View>
      );
    return null;
  }
}

const styles = StyleSheet.create({
  footer: { height: REFRESH_FULL_OFFSET, alignSelf: 'stretch', justifyContent: 'center' },
});
