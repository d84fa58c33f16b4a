/*
 * Shows a fixed confirmation with a tick and one button that goes back, with no arguments, loading
 * or state.
 */
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/module_components/widgets/gradient_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';

/** "/order/comment/success": the review has been sent. */
export function CommentSuccessPage() {
  // The form replaces itself with this page, so going back leads to what was open before the form,
  // not to a review already sent.
  return (
    <View style={styles.page} testID="comment-success-page">
      <MaterialIcons name="check-circle" size={96} color={Colors.brand} />
      <XText data="评价成功" color={Colors.title} fontSize={24} fontWeight="700" textAlign="center" />
      <View style={styles.gap} />
      <GradientButton title="完成" onPressed={() => Nav.back()} style={styles.button} />
    </View>
  );
}

/**
 * `alignSelf` lets the button span the width although the page centres its children.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  gap: { height: 80 },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 22, overflow: 'hidden' },
});
