/*
 * Draws the three pages for changing a phone number, each with its own controller that holds the
 * state. Typed text and presses go into the controller, and the observed values come back as
 * props. The first page opens the second; the second passes number and calling code to the third
 * through the route; the third asks for an SMS code and submits the change. The pages share one
 * style sheet and one helper for the app bar title.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { type ValidatePhoneArguments, UserRoutes as R } from '../../routes';
import { userImages } from '../../user_images';
import { FormField } from '../../widgets/form_field';
import { FormRow } from '../../widgets/form_row';
import { MainButton } from '../../widgets/main_button';
import { SmsCodeRow } from '../../widgets/sms_code_row';
import {
  ChangePhoneController,
  PhoneController,
  ValidatePhoneController,
} from './controllers/phone_controllers';

/**
 * A plain function that returns an element and uses no hooks, so it can be called in the middle of
 * JSX for the app bar's title prop.
 */
const title = (text: string) => <XText data={text} color={Colors.title} fontSize={17} fontWeight="700" />;

/** "/user/info/phone": the current number, and the way to change it. */
export const PhonePage = observer(function PhonePage() {
  const controller = useController(() => new PhoneController());
  // The number is undefined until the request succeeds, and the fallback then shows the label
  // alone instead of the word "undefined". The button does not wait for the number, so a change
  // can be started even if loading failed. Spacers and picture add up to 482 in height before the
  // button, which is why the content scrolls on low screens.
  return (
    <View style={styles.page}>
      <CustomAppBar elevation={0} title={title('更换手机号')} />
      <ScrollView contentContainerStyle={styles.phoneList}>
        <View style={{ height: 130 }} />
        <Image source={userImages.phone} style={styles.picture} />
        <View style={{ height: 26 }} />
        <XText
          data={`你的手机号：${controller.phone ?? ''}`}
          color={Colors.text}
          fontSize={18}
          fontWeight="700"
          textAlign="center"
          testID="phone-current"
        />
        <View style={{ height: 260 }} />
        <MainButton title="更换手机号" onPressed={() => void R.changePhone.open()} />
      </ScrollView>
    </View>
  );
});

/** "/user/info/phone/change": the new number and its country or region. */
export const ChangePhonePage = observer(function ChangePhonePage() {
  // Takes no route arguments: the controller fetches the current number again for itself.
  const controller = useController(() => new ChangePhoneController());
  // The opening text holds two line breaks, so it needs at least three lines; the limit of five
  // leaves two for wrapping. The calling code is plain text and changes only through the
  // controller, when the account loads or a country is picked. The field's limit of 16 repeats the
  // one in setPhone(), so the two should be changed together.
  return (
    <View style={styles.page}>
      <CustomAppBar elevation={0} title={title('更换手机号')} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText
          data={`更换手机号后，下次可以使用新手机号+登录密码登录，\n当前手机号：\n${controller.currentPhone}`}
          color={Colors.hint}
          fontSize={14}
          maxLines={5}
        />
        <View style={{ height: 16 }} />
        <FormRow label="国家/地区">
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.selectCountry()}
            style={styles.country}
            testID="change-phone-country"
          >
            <XText data={controller.country} color={Colors.text} fontSize={16} style={styles.grow} />
            <MaterialIcons name="chevron-right" size={20} color={Colors.hint} />
          </Pressable>
        </FormRow>
        <View style={styles.numberRow}>
          <View style={styles.codeColumn}>
            <XText data={controller.code} color={Colors.text} fontSize={16} testID="change-phone-code" />
          </View>
          <View style={styles.verticalDivider} />
          <View style={styles.numberField}>
            <FormField
              value={controller.phone}
              onChangeText={(text) => controller.setPhone(text)}
              placeholder="请输入手机号码"
              maxLength={16}
              numeric
              clearable
              testID="change-phone-number"
            />
          </View>
        </View>
        <View style={{ height: 48 }} />
        <MainButton title="下一步" enabled={controller.nextEnabled} onPressed={() => controller.next()} />
      </ScrollView>
    </View>
  );
});

/** "/user/info/phone/change/validate": the SMS code to the new number, then the change. */
export const ValidatePhonePage = observer(function ValidatePhonePage({
  args,
}: RoutePageProps<ValidatePhoneArguments>) {
  // The constructor copies number and calling code into readonly fields, so the controller does
  // not follow later changes to args.
  const controller = useController(() => new ValidatePhoneController(args));
  // Opening the page sends nothing; the first code goes out when the user presses the button in
  // the code row. The notice appears only after a request has succeeded and pushes the form down.
  // Submitting depends on the code text alone, not on the notice, so a code that has already
  // arrived can be typed in after the page is opened anew. Both rows use a label width of 100 so
  // that their contents line up.
  return (
    <View style={styles.page}>
      <CustomAppBar elevation={0} title={title('填写验证码')} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {controller.codeSent ? (
          <XText
            data="短信验证码已发送，请填写验证码"
            color={Colors.textLight}
            fontSize={14}
            textAlign="center"
          />
        ) : null}
        <View style={{ height: 12 }} />
        <FormRow label="手机号" labelWidth={100}>
          <XText
            data={`${controller.countryCode}${controller.account}`}
            color={Colors.text}
            fontSize={16}
            testID="validate-phone-number"
          />
        </FormRow>
        <SmsCodeRow
          code={controller.code}
          onChangeCode={(text) => controller.setCode(text)}
          buttonTitle={controller.codeLabel}
          buttonEnabled={controller.codeEnabled}
          onRequest={() => void controller.getCode()}
          labelWidth={100}
          testID="validate-phone-code"
        />
        <View style={{ height: 48 }} />
        <MainButton
          title="完成"
          enabled={controller.submitEnabled}
          onPressed={() => void controller.submit()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The fixed width of codeColumn keeps the divider in place whether the code is +86 or +852, and
 * numberField takes the rest of the row. country and numberRow share the height 54, so the change
 * page's two rows match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  phoneList: { paddingHorizontal: 16, paddingBottom: 30 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  picture: { height: 66, width: 66, alignSelf: 'center' },
  country: { flex: 1, height: 54, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  grow: { flex: 1 },
  numberRow: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  codeColumn: { width: 84 },
  verticalDivider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Colors.divider },
  numberField: { flex: 1, flexDirection: 'row', paddingHorizontal: 12 },
});
