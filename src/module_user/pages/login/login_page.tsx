import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { userImages } from '../../user_images';
import { CallingCodeRow } from '../../widgets/calling_code_row';
import { FormField } from '../../widgets/form_field';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { LoginController } from './controllers/login_controller';

/** "/user/login": the calling code, the number and the consent; then the code page. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(() => new LoginController());
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        actions={[
          <XButton
            key="pwd"
            title="密码登录"
            titleColor={Colors.text}
            fontSize={15}
            padding={{ left: 16, right: 16 }}
            onPressed={() => controller.pwdLogin()}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText data="欢迎登录禾屿外卖" color={Colors.title} fontSize={24} fontWeight="700" />
        <View style={{ height: 36 }} />
        <CallingCodeRow
          value={controller.code}
          onPressed={() => void controller.selectCountry()}
          testID="login-calling-code"
        />
        <FormRow label="手机号">
          <FormField
            value={controller.phone}
            onChangeText={(text) => controller.setPhone(text)}
            placeholder="请输入手机号码"
            maxLength={20}
            numeric
            clearable
            testID="login-phone"
          />
        </FormRow>
        <View style={{ height: 40 }} />
        <MainButton title="下一步" enabled={controller.phoneEntered} onPressed={() => controller.next()} />
        <View style={{ height: 20 }} />
        <View style={styles.consent}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: controller.agreed }}
            hitSlop={10}
            onPress={() => controller.toggleAgreed()}
            testID="login-agreement-check"
          >
            <Image
              source={controller.agreed ? userImages.agreementChecked : userImages.agreementUnchecked}
              style={styles.check}
            />
          </Pressable>
          <XText
            data="未注册的用户手机号登录后自动注册，且代表您已同意"
            color={Colors.textLight}
            fontSize={12}
            style={styles.grow}
          />
        </View>
        <View style={styles.links}>
          <XButton
            title="《用户注册协议》"
            titleColor={Colors.link}
            fontSize={12}
            padding={{}}
            onPressed={() => void controller.showAgreement()}
            style={styles.link}
          />
          <XButton
            title="《隐私协议》"
            titleColor={Colors.link}
            fontSize={12}
            padding={{}}
            onPressed={() => void controller.showPrivacy()}
            style={styles.link}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30 },
  grow: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: { width: 16, height: 16 },
  links: { flexDirection: 'row', paddingLeft: 22, marginTop: 4 },
  link: { flexGrow: 0, height: 24 },
});
