/*
 * Lays out the shared top of the password pages, with fixed gaps around the heading and an
 * optional slot below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { AppBarTitle } from './app_bar_title';

/** The top of the password pages: the app bar "支付设置", the heading and what stands under it. */
export function PwdPageHeader({ heading, children }: { heading: string; children?: ReactNode }) {
  // A fragment adds no view, so these parts are laid out directly by the page. Without children
  // the last two gaps meet, leaving 108 (16 + 92) under the heading.
  return (
    <>
      <CustomAppBar title={<AppBarTitle text="支付设置" />} elevation={0} />
      <View style={styles.gap48} />
      <XText data={heading} color={Colors.text} fontSize={20} fontWeight="700" textAlign="center" />
      <View style={styles.gap16} />
      {children}
      <View style={styles.gap92} />
    </>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap48: { height: 48 },
  gap92: { height: 92 },
});
