/*
 * Draws the first step of the password recovery and leaves the decisions to a ForgotController.
 * The rows show the controller's observable values and send edits back through its setters;
 * observer redraws the page when a value it read changes. The code button asks for an SMS, and the
 * bottom button hands over to the controller's next. Taps are "handled" by the scroll view, so a
 * button works on the first tap while the keyboard is open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { useRouteInfo } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { ForgotArguments } from '../../routes';
import { CallingCodeRow } from '../../widgets/calling_code_row';
import { MainButton } from '../../widgets/main_button';
import { PhoneRow } from '../../widgets/phone_row';
import { SmsCodeRow } from '../../widgets/sms_code_row';
import { ForgotController } from './controllers/forgot_controller';

/** "/user/login/pwd/forgot": the number and the SMS code that lets its owner set a new password. */
export const ForgotPage = observer(function ForgotPage({ args }: RoutePageProps<ForgotArguments>) {
  // The id of this page's own route, undefined when there is no route info. The controller gets it
  // along with the arguments.
  const routeId = useRouteInfo()?.id;
  const controller = useController(() => new ForgotController(args, routeId));
  // False when the page was opened for a known account. The number is then locked in three places
  // that must agree: the calling code row gets no press handler, the phone row takes no touches,
  // and its clear button is left out.
  const editable = controller.phoneEditable;
  return (
    <View style={styles.page}>
      <CustomAppBar
        elevation={0}
        title={<XText data="填写验证码" color={Colors.title} fontSize={17} fontWeight="700" />}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <XText
          data="你可以通过手机号+短信验证码修改登录密码"
          color={Colors.textLight}
          fontSize={14}
          textAlign="center"
        />
        <View style={{ height: 12 }} />
        <CallingCodeRow
          value={controller.code}
          onPressed={editable ? () => void controller.selectCountry() : undefined}
          testID="forgot-calling-code"
        />
        <View pointerEvents={editable ? 'auto' : 'none'}>
          <PhoneRow
            phone={controller.phone}
            onChangePhone={(text) => controller.setPhone(text)}
            maxLength={16}
            clearable={editable}
            testID="forgot-phone"
          />
        </View>
        <SmsCodeRow
          code={controller.smsCode}
          onChangeCode={(text) => controller.setSmsCode(text)}
          buttonTitle={controller.codeButtonText}
          buttonEnabled={controller.canRequest}
          onRequest={() => void controller.getCode()}
          testID="forgot-code"
        />
        <View style={{ height: 48 }} />
        <MainButton title="下一步" enabled={controller.canNext} onPressed={() => void controller.next()} />
      </ScrollView>
    </View>
  );
});

/**
 * The list style goes on the scroll view's content, so its padding scrolls along with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30 },
});
