import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';

/** The title of the wallet pages' app bars. */
export function AppBarTitle({ text }: { text: string }) {
  return <XText data={text} color={Colors.title} fontSize={17} fontWeight="700" />;
}
