/*
 * Lays out the feedback form: type buttons, description, photo grid, optional contact fields and
 * the submit button. All input goes straight to one `FeedbackController`, which the type buttons
 * and the grid also read back to draw themselves. The text fields work one way only: they report
 * each change but are never given a value. Checking and sending are left to the controller's
 * `submit`, so the button can be pressed at any time.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { useRouteInfo } from '@/platform/navigation';
import { MainButton } from '../../widgets/main_button';
import { TitledAppBar } from '../../widgets/titled_app_bar';
import { FeedbackController } from './controllers/feedback_controller';
import { FeedbackImageGrid } from './feedback_image_grid';

/**
 * Draws one button per entry of `types`; an empty list, as before the types are loaded, draws
 * none. The key includes the position because the same name may occur twice.
 */
const TypeButtons = observer(function TypeButtons({ controller }: { controller: FeedbackController }) {
  const { types, selectedIndex } = controller;
  return (
    <View style={styles.types}>
      {types.map((type, i) => {
        // A type named twice stands for its first place.
        const index = types.indexOf(type);
        // For the types A, B, A the third button gets index 0, so a tap on either A selects 0 and
        // both light up together.
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={`${i}-${type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => controller.select(index)}
            style={[styles.type, chosen && styles.typeChosen]}
          >
            <XText data={type} color={chosen ? Colors.orange : Colors.textMiddle} fontSize={13} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The input has no `value`, so the typed text lives in the field itself and `onChange` runs only
 * when it is edited. That difference matters: a contact field never touched is left out of the
 * request, while one typed and cleared is sent empty. Calling `onChange` with an initial empty
 * text would lose it.
 */
function ContactRow(props: {
  label: string;
  hint: string;
  phone?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.contactRow}>
      <View style={styles.contactLabel}>
        <XText data={props.label} color={Colors.text} fontSize={14} />
      </View>
      <TextInput
        accessibilityLabel={props.label}
        placeholder={props.hint}
        placeholderTextColor={Colors.placeholder}
        keyboardType={props.phone ? 'phone-pad' : 'default'}
        onChangeText={props.onChange}
        style={styles.contactInput}
      />
    </View>
  );
}

/** "/user/settings/feedback". */
export const FeedbackPage = observer(function FeedbackPage() {
  // Read before the controller is made because the factory below captures it; it is undefined
  // where there is no route info.
  const routeId = useRouteInfo()?.id;
  const controller = useController(() => new FeedbackController(routeId));
  return (
    <View style={styles.page}>
      <TitledAppBar title="意见反馈" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <XText data="请选择您要反馈的问题类型" color={Colors.text} fontSize={15} fontWeight="600" />
        <TypeButtons controller={controller} />
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="问题描述"
            placeholder="请描述您的问题，我们将非常重视您的意见(必填)"
            placeholderTextColor={Colors.placeholder}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            onChangeText={(text) => controller.setContent(text)}
            style={styles.content}
          />
          <FeedbackImageGrid controller={controller} />
        </View>
        <XText data="请输入联系信息（选填）" color={Colors.text} fontSize={15} fontWeight="600" />
        <ContactRow label="联系人" hint="例如：李先生" onChange={(text) => controller.setContactName(text)} />
        <ContactRow
          label="联系电话"
          hint="138****0000"
          phone
          onChange={(text) => controller.setContactPhone(text)}
        />
        <XText data="联系人信息将为您加密传输，保护您的隐私" color={Colors.textLight} fontSize={12} />
        <View style={styles.submit}>
          <MainButton title="提交反馈" onPressed={() => void controller.submit()} testID="feedback-submit" />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The heights in `box` depend on each other: 224 less 12 of padding on both sides leaves 200, the
 * photo grid takes 70, and the description, with `flex: 1`, gets the remaining 130. A taller grid
 * shrinks the description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  types: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  type: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  typeChosen: { backgroundColor: Colors.brandFaint },
  box: { height: 224, borderRadius: 8, backgroundColor: Colors.cartBackground, padding: 12 },
  content: { flex: 1, fontSize: 14, color: Colors.text, padding: 0 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  contactLabel: { width: 100 },
  contactInput: { flex: 1, fontSize: 14, color: Colors.text, padding: 0 },
  submit: { marginTop: 24 },
});
