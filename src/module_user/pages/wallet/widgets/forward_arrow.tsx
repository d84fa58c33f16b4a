import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

/** The forward arrow at the end of tappable rows and text buttons. */
export function ForwardArrow({ color = Colors.textFaint, size = 18 }: { color?: string; size?: number }) {
  return <MaterialIcons name="chevron-right" size={size} color={color} />;
}
