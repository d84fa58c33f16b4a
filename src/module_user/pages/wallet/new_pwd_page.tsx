/*
 * Draws both entries of a new payment password with one digit field, whose text, step and message
 * come from the controller. Each change goes to `setPwd`, which moves on to the confirmation or
 * starts over; the page only follows `step`, `errorText` and `enabled`.
 */
import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '@/module_components/pages/route_page';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import type { NewPwdArguments } from './wallet_arguments';
import { NewPwdController } from './controllers/new_pwd_controller';
import { PwdDigitsInput } from './widgets/pwd_digits_input';
import { PwdPageHeader } from './widgets/pwd_page_header';

/** "/user/wallet/settings/pwd/new": the new payment password, typed twice, then "完成". */
export const NewPwdPage = observer(function NewPwdPage({ args }: RoutePageProps<NewPwdArguments>) {
  // The arguments go in whole because their sign decides whether `submit` sets a first password or
  // replaces the current one.
  const controller = useController(() => new NewPwdController(args));
  const { step, errorText } = controller;
  // Typing 123456 and then 123457 returns to step 1 with the red message, and "完成" disappears. In
  // step 2 the button is there from the start but gets its handler only once both entries match.
  return (
    <View style={styles.page} testID="new-pwd-page">
      <PwdPageHeader heading="设置支付密码">
        <View style={styles.hint}>
          {step === 2 && errorText === '' ? (
            <XText data="请再次填写以确认" color={Colors.textGrey} fontSize={14} textAlign="center" />
          ) : null}
          {errorText !== '' ? (
            <XText
              data={errorText}
              color={Colors.red}
              fontSize={14}
              textAlign="center"
              testID="new-pwd-error"
            />
          ) : null}
        </View>
      </PwdPageHeader>
      <PwdDigitsInput
        value={controller.pwd}
        onChange={(text) => controller.setPwd(text)}
        focusRequest={controller.focusRequest}
      />
      {step === 2 ? (
        <View style={styles.submit}>
          <XButton
            title="完成"
            titleColor={Colors.text}
            fontSize={16}
            fontWeight="500"
            backgroundColor={Colors.brand}
            borderRadius={6}
            onPressed={controller.enabled ? () => void controller.submit() : undefined}
            testID="new-pwd-submit"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `minHeight` on `hint` holds a line's room, so the digit field stays put while the hint is empty.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  hint: { minHeight: 20 },
  submit: { height: 48, marginTop: 70, marginHorizontal: 36 },
});
