import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

export interface LoginScaffoldProps {
  /** The text button at the right of the app bar ("密码登录", "忘记密码"). */
  action: { title: string; onPressed: () => void };
  children: ReactNode;
}

/** The two login pages' frame: the app bar with its one action, the welcome heading, the form. */
export function LoginScaffold({ action, children }: LoginScaffoldProps) {
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        actions={[
          <XButton
            key="action"
            title={action.title}
            titleColor={Colors.text}
            fontSize={15}
            padding={{ left: 16, right: 16 }}
            onPressed={action.onPressed}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText data="欢迎登录禾屿外卖" color={Colors.title} fontSize={24} fontWeight="700" />
        <View style={{ height: 36 }} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30 },
});
