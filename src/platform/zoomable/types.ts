import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ZoomLimits } from './zoom_state';

export interface ZoomableViewProps {
  /** How far the content may be zoomed at rest and while pinching. */
  limits: ZoomLimits;
  /** A tap zooms to this scale about the tapped point, and a further tap back to the fitted size. */
  tapScale?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
