import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A plain frame for one web address: page scripts off, no channel to the app, links followed
 * inside the frame. For pages that only show content (agreements, banner links).
 */
export interface WebFrameProps {
  /** An http(s) address; the caller checks it first. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
