import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/** The platform web view with scripts disabled and every setting that is not named at its default. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      // Android: the composited surface, as the app's other web views use.
      androidLayerType="hardware"
    />
  );
}

/** A phone's window has no title of its own to follow the page. */
export function useWindowTitle(title: string): void {
  void title;
}
