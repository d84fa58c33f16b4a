import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/module_util/common/colors';
import { Nav } from '@/platform/navigation';
import { XButton } from './x_button';
import { XText } from './x_text';
import { GradientButton } from './gradient_button';

export const DIALOG_ROUTE = 'dialog';
const MAX_LINES = 10;

/**
 * The caller's view, where a caller has one. Dialogs open on the app's one root stack, so it is
 * not read; it stays in the signatures so that every call names the view that asks, in the same
 * places as the rest of the app's code.
 */
export type DialogContext = unknown;

export interface AlertOptions {
  /** Absent: the dialog has no content row. */
  content?: string;
}

export interface ConfirmOptions {
  cancelText?: string;
  submitText?: string;
  /** Absent: the dialog has no title row. */
  title?: string;
}

function showDialog(body: (close: (result?: number) => void) => ReactNode): Promise<number | undefined> {
  return Nav.showOverlay<number>({
    name: DIALOG_ROUTE,
    kind: 'dialog',
    dismissible: false,
    render: (close) => <View style={styles.box}>{body(close)}</View>,
  });
}

function Title({ text }: { text: string }) {
  return (
    <XText
      data={text}
      color={Colors.black}
      fontSize={18}
      fontWeight="700"
      maxLines={MAX_LINES}
      textAlign="center"
    />
  );
}

function Message({ text }: { text: string }) {
  return (
    <XText
      data={text}
      color={Colors.text}
      fontSize={16}
      height={1.5}
      maxLines={MAX_LINES}
      textAlign="center"
    />
  );
}

function SubmitButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return <GradientButton title={title} onPressed={onPressed} style={styles.button} />;
}

/** A message with one button, "确认"; answers 1, or nothing when closed by the back action. */
export function alert(
  _context: DialogContext,
  title: string,
  { content }: AlertOptions = {},
): Promise<number | undefined> {
  return showDialog((close) => (
    <>
      <Title text={title} />
      {content !== undefined ? <Message text={content} /> : null}
      <View style={styles.fullWidth}>
        <SubmitButton title="确认" onPressed={() => close(1)} />
      </View>
    </>
  ));
}

/**
 * A question with two buttons: 1 for submit, 0 for cancel, nothing when closed by the back action.
 * Callers count only 1 as yes.
 */
export function confirm(
  message: string,
  _context?: DialogContext,
  { cancelText = '取消', submitText = '确认', title }: ConfirmOptions = {},
): Promise<number | undefined> {
  return showDialog((close) => (
    <>
      {title !== undefined ? <Title text={title} /> : null}
      <Message text={message} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <View style={styles.button}>
            <XButton
              title={cancelText}
              titleColor={Colors.black}
              fontSize={17}
              fontWeight="700"
              backgroundColor={Colors.buttonGrey}
              borderRadius={4}
              onPressed={() => close(0)}
            />
          </View>
        </View>
        <View style={styles.half}>
          <SubmitButton title={submitText} onPressed={() => close(1)} />
        </View>
      </View>
    </>
  ));
}

const styles = StyleSheet.create({
  // Inner margin and row gaps as on the consent card, so texts and buttons never touch the edges.
  box: { width: 326, maxWidth: '92%', backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 12 },
  fullWidth: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { height: 44, borderRadius: 4, overflow: 'hidden' },
});
