/*
 * Draws the mark of a pay method from its code, looked up in a fixed table of icon names and
 * colours. Missing and unknown codes take the same path to an empty box.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { PayCode } from '@/module_shop';
import { Colors } from '@/module_util/common/colors';
import { AntDesign } from '@/platform/icons';

type AntName = ComponentProps<typeof AntDesign>['name'];

/** The mark of each pay code; a code without one shows an empty box of the same size. */
const ICONS: Readonly<Record<string, { name: AntName; color: string }>> = {
  [PayCode.alipay]: { name: 'alipay-circle', color: Colors.alipayBlue },
  [PayCode.qypay]: { name: 'wallet', color: Colors.brand },
  [PayCode.wxpay]: { name: 'wechat', color: Colors.wechatGreen },
};

export function PayMethodIcon({ code }: { code: string | undefined }) {
  const icon = code === undefined ? undefined : ICONS[code];
  // The table's type promises an entry for any string, but an unknown code yields undefined. The
  // box keeps the names in a list aligned.
  if (!icon) return <View style={styles.icon} />;
  return <AntDesign name={icon.name} size={20} color={icon.color} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
