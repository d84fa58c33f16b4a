import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';

const CHECKED_COLOR = Colors.brand;
const UNCHECKED_COLOR = Colors.disabled;

/** The round check mark of a cart line or a whole shop's cart. */
export function CartCheckMark({ checked, size }: { checked: boolean; size: number }) {
  return (
    <MaterialIcons
      name={checked ? 'check-circle' : 'radio-button-unchecked'}
      size={size}
      color={checked ? CHECKED_COLOR : UNCHECKED_COLOR}
      testID={checked ? 'check-mark-on' : 'check-mark-off'}
    />
  );
}
