/*
 * Asks for consent and hands the answer to whoever opened the page: agreeing goes back with the
 * result 1, which the splash controller compares against before it stores the consent, while
 * declining exits the app. The two document names inside the message are tappable and let the
 * controller open the matching text, leaving this page underneath.
 */
import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { appPlatform } from '@/platform/app';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/registry';
import { appImages } from '../../app_images';
import { AgreementController } from '../controllers/agreement_controller';
import { GradientButton } from '@/module_components/widgets/gradient_button';

const MESSAGE =
  '感谢您信任并使用禾屿外卖。我们非常重视您个人信息和隐私保护，为了更好的保障您的个人权益，在您使用我们的产品前，请您认真阅读《用户协议》和《隐私政策》的全部内容，同意并接受全部条款后开始使用我们的产品和服务。若选择不同意，将无法使用我们的产品和服务，并会退出应用。';
/**
 * The capturing group makes `split` keep the names it splits at. The message becomes five parts:
 * text, 《用户协议》, 和, 《隐私政策》, text, so the links are parts 1 and 3. Without the group both names
 * would vanish from the text.
 */
const LINKS = /(《用户协议》|《隐私政策》)/;

/** The consent page; the system back action is refused while it shows. */
export function AgreementPage() {
  const controller = useController(() => new AgreementController());
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // Returning true marks the back press as handled, so the page stays until a button is used.
    // The listener has to be removed on unmount, or it would go on blocking back on later pages.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.page}>
      <Image
        source={appImages.logo}
        style={[styles.logo, { bottom: insets.bottom + 40 }]}
        resizeMode="contain"
      />
      <View style={styles.veil}>
        <View style={styles.card}>
          <XText
            data="用户协议及隐私政策"
            color={Colors.black}
            fontSize={18}
            fontWeight="700"
            textAlign="center"
          />
          <Text style={styles.message}>
            {MESSAGE.split(LINKS).map((part, index) =>
              part === '《用户协议》' || part === '《隐私政策》' ? (
                <Text
                  key={index}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() =>
                    void (part === '《用户协议》' ? controller.showAgreement() : controller.showPrivacy())
                  }
                >
                  {part}
                </Text>
              ) : (
                part
              ),
            )}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <XButton
                title="不同意"
                titleColor={Colors.black}
                fontSize={17}
                fontWeight="700"
                backgroundColor={Colors.buttonGrey}
                borderRadius={4}
                onPressed={() => appPlatform.exit(0)}
              />
            </View>
            <GradientButton title="同意" onPressed={() => Nav.back(1)} style={styles.half} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills the page and comes after the logo, so it is painted over it and dims it. The card
 * is 326 wide until 92% of the screen is less than that, at widths below about 354; on a 320 wide
 * screen it is 294.4. `half` gives both buttons the same share of the row and clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  logo: { position: 'absolute', alignSelf: 'center', width: 200, height: 56 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.agreementBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 326, maxWidth: '92%', backgroundColor: Colors.white, borderRadius: 8, padding: 12, gap: 12 },
  message: { color: Colors.text, fontSize: 14, lineHeight: 22.4 },
  link: { color: Colors.link },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, height: 44, borderRadius: 4, overflow: 'hidden' },
});
