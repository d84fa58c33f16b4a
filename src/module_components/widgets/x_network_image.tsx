import { Image } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { toColorValue, type XColor } from '@/module_util/ui/hex_color';

const placeholder = require('@assets/module_components/images/placeholder.png');

export interface XImageBorderRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface XImageBorder {
  width: number;
  color: XColor;
}

export interface XNetworkImageProps {
  /** "" where the caller has no address: the placeholder then stays. */
  url: string;
  width?: number;
  height?: number;
  borderRadius?: number | XImageBorderRadius;
  border?: XImageBorder;
  /** Always drawn as cover, the one fit the app uses. */
  fit?: 'cover';
  /** Layout only, for a size that comes from the parent (flex). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadState = { url: string; status: 'loaded' | 'failed' };

function frameStyle({ width, height, borderRadius, border }: XNetworkImageProps): ViewStyle {
  const frame: ViewStyle = { overflow: 'hidden' };
  if (width !== undefined) frame.width = width;
  if (height !== undefined) frame.height = height;
  if (typeof borderRadius === 'number') frame.borderRadius = borderRadius;
  else if (borderRadius) {
    frame.borderTopLeftRadius = borderRadius.topLeft ?? 0;
    frame.borderTopRightRadius = borderRadius.topRight ?? 0;
    frame.borderBottomLeftRadius = borderRadius.bottomLeft ?? 0;
    frame.borderBottomRightRadius = borderRadius.bottomRight ?? 0;
  }
  if (border) {
    frame.borderWidth = border.width;
    frame.borderColor = toColorValue(border.color);
  }
  return frame;
}

/**
 * A network image in cover fit over the platform's image cache. The placeholder picture shows while
 * it loads and for good when it cannot be loaded; no load error reaches the caller.
 */
export function XNetworkImage(props: XNetworkImageProps) {
  const { url, style, testID } = props;
  const [state, setState] = useState<LoadState | undefined>(undefined);
  // A state left from an earlier address says nothing about this one.
  const status = state?.url === url ? state.status : 'loading';
  const showImage = url !== '' && status !== 'failed';
  return (
    <View style={[style, frameStyle(props)]} testID={testID}>
      {status !== 'loaded' ? (
        <Image
          source={placeholder}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="x-network-image-placeholder"
        />
      ) : null}
      {showImage ? (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          testID="x-network-image"
        />
      ) : null}
    </View>
  );
}
