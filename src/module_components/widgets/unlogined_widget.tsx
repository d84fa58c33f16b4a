import { Image, type Insets, StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { LoginRoute } from '@/module_util/common/routing';
import { XText } from './x_text';
import { GradientButton } from './gradient_button';

const unloginedPicture = require('@assets/module_components/images/unlogined.png');

export interface UnloginedWidgetProps {
  padding?: Insets;
}

/**
 * What a page shows to a customer who is not logged in, with a button to the login page. The page
 * opens on the root stack, above the main tabs, wherever this view sits.
 */
export function UnloginedWidget({ padding }: UnloginedWidgetProps) {
  return (
    <View
      style={[
        styles.box,
        padding && {
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
        },
      ]}
      testID="unlogined-widget"
    >
      <Image source={unloginedPicture} style={styles.picture} />
      <View style={{ height: 8 }} />
      <XText data="您还没有登录，请先登录" color={Colors.textLight} fontSize={14} />
      <View style={{ height: 16 }} />
      <GradientButton title="登录/注册" onPressed={() => void LoginRoute.open()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { width: 160, height: 160 },
  button: { height: 36, borderRadius: 4, overflow: 'hidden' },
});
