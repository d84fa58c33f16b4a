import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/**
 * An iframe with an empty sandbox: no scripts, no forms, no pop-ups, no reach into the app's window
 * or storage; links inside the page still load inside the frame.
 */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: uri,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

/** The browser tab shows the page's title while it is open, and the app's title again after. */
export function useWindowTitle(title: string): void {
  useEffect(() => {
    if (typeof document === 'undefined' || title === '') return;
    const before = document.title;
    document.title = title;
    return () => {
      document.title = before;
    };
  }, [title]);
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
