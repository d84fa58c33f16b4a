import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const CHECKED_COLOR = '#F6C543';
const UNCHECKED_COLOR = '#CCCCCC';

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
