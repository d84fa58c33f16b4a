import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Stub until the real app bar lands. */
export function CustomAppBar(props: { title?: ReactNode }) {
  return <View style={{ height: 44 }}>{props.title}</View>;
}
