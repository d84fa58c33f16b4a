import { Pressable, StyleSheet } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

/** A light text button with the forward arrow; without an action it does nothing. */
export function ArrowTextButton({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.arrowButton}>
      <XText data={title} color={color} fontSize={14} />
      <MaterialIcons name="chevron-right" size={18} color={color} />
    </Pressable>
  );
}

/** The big rounded promotion button with its dark-red shadow. */
export function PromotionButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <XButton
      title={title}
      titleColor={Colors.white}
      fontSize={17}
      fontWeight="700"
      backgroundColor={Colors.primary}
      borderRadius={22}
      // A button that does nothing yet still looks enabled.
      onPressed={onPressed ?? (() => undefined)}
      style={styles.promotion}
    />
  );
}

const styles = StyleSheet.create({
  arrowButton: { flexDirection: 'row', alignItems: 'center' },
  promotion: { height: 44, boxShadow: `0px 3px 6px ${Colors.inviteShadow}` },
});
