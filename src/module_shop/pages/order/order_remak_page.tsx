import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppBarBackButton, CustomAppBar, TOOLBAR_HEIGHT } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';

/** The most a remark may hold, in UTF-16 units as the text field counts them. */
export const REMARK_MAX_LENGTH = 100;

const QUICK_PHRASES = ['挂门把手上', '放前台上', '放门口', '请电话联系我'] as const;

type Selection = { start: number; end: number };

/** `text` cut to the limit, never through the middle of a character outside the BMP. */
export function limitRemark(text: string): string {
  if (text.length <= REMARK_MAX_LENGTH) return text;
  const cut = text.slice(0, REMARK_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * The order remark, opened by order confirmation. "完成" hands back the field's text, the empty
 * text included, which then becomes the order's remark. Leaving any other way hands back nothing,
 * and the confirmation page keeps the remark it had: the field always opens empty, so handing its
 * text back on the way out would wipe a remark set earlier.
 */
export function OrderRemarkPage() {
  const [text, setText] = useState('');
  // Only set after a quick phrase, to put the cursor behind it; the customer's own moves win.
  const [selection, setSelection] = useState<Selection | undefined>();

  const takePhrase = (phrase: string) => {
    setText(phrase);
    setSelection({ start: phrase.length, end: phrase.length });
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        backgroundColor={Colors.background}
        leading={<AppBarBackButton color={Colors.title} />}
        title={<XText data="订单备注" color={Colors.title} fontSize={17} fontWeight="700" />}
        actions={[
          <XButton
            key="done"
            title="完成"
            titleColor={Colors.title}
            fontSize={16}
            style={styles.done}
            onPressed={() => Nav.back(text)}
          />,
          <View key="gap" style={styles.doneGap} />,
        ]}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          testID="remark-input"
          value={text}
          onChangeText={(typed) => {
            setText(limitRemark(typed));
            setSelection(undefined);
          }}
          onSelectionChange={() => setSelection(undefined)}
          selection={selection}
          placeholder="口味、要求、偏好等"
          placeholderTextColor={Colors.textLight}
          maxLength={REMARK_MAX_LENGTH}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          autoFocus={false}
          style={styles.input}
        />
        <XText data="快捷输入" color={Colors.hint} fontSize={14} style={styles.label} />
        <View style={styles.phrases}>
          {OrderRemarkPage.quickPhrases.map((phrase) => (
            <XButton
              key={phrase}
              title={phrase}
              titleColor={Colors.disabled}
              fontSize={12}
              borderColor={Colors.disabled}
              borderRadius={4}
              padding={{ left: 12, right: 12 }}
              style={styles.phrase}
              onPressed={() => takePhrase(phrase)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The taps that fill the field, in the order shown. */
OrderRemarkPage.quickPhrases = QUICK_PHRASES;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  done: { flexGrow: 0, height: TOOLBAR_HEIGHT, minWidth: 48 },
  doneGap: { width: 10 },
  body: { flex: 1 },
  content: { padding: 18 },
  input: {
    height: 120,
    backgroundColor: Colors.background,
    borderRadius: 8,
    borderWidth: 0,
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 16,
    fontSize: 14,
    color: Colors.title,
  },
  label: { marginTop: 10, marginBottom: 10 },
  phrases: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, columnGap: 8 },
  phrase: { flexGrow: 0, height: 26 },
});
