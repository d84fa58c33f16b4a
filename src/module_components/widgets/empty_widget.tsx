import type { ReactNode } from 'react';
import { Image, type Insets, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { toColorValue, type XColor } from '@/module_util/ui/hex_color';
import { XText } from './x_text';

const emptyPicture = require('@assets/module_components/images/empty.png');

export interface EmptyWidgetProps {
  padding?: Insets;
  /** Absent: no fill. */
  color?: XColor;
  /** Replaces the default text "暂无数据" entirely. */
  message?: ReactNode;
}

/** What an empty list shows: the empty picture and, 8 below it, the message. */
export function EmptyWidget({ padding, color, message }: EmptyWidgetProps) {
  return (
    <View
      style={[
        styles.box,
        color !== undefined && { backgroundColor: toColorValue(color) },
        padding && {
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
        },
      ]}
      testID="empty-widget"
    >
      <Image source={emptyPicture} testID="empty-picture" />
      <View style={styles.gap} />
      {message ?? <XText data="暂无数据" color={Colors.emptyText} fontSize={16} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 8 },
});
