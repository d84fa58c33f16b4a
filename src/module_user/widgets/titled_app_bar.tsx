import type { ReactNode } from 'react';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import type { XColor } from '@/module_util/ui/hex_color';

export interface TitledAppBarProps {
  title: string;
  elevation?: number;
  backgroundColor?: XColor;
  actions?: ReactNode[];
  bottom?: ReactNode;
}

/** The app bar of the account pages: the back arrow and a bold centred title, flat unless told. */
export function TitledAppBar({ title, elevation = 0, backgroundColor, actions, bottom }: TitledAppBarProps) {
  return (
    <CustomAppBar
      title={<XText data={title} color={Colors.title} fontSize={17} fontWeight="700" />}
      elevation={elevation}
      backgroundColor={backgroundColor}
      actions={actions}
      bottom={bottom}
    />
  );
}
