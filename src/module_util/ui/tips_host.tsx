import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XText } from '@/module_components/widgets/x_text';
import { makeAutoObservable, observer } from '@/platform/observable';
import { colorString } from './hex_color';

/** How long a tip stays, counted from when it replaced the one before. */
export const TIP_DURATION_MS = 1000;

export interface Tip {
  /** A new id for every tip, so that an equal text shown again is still a new tip. */
  id: number;
  message: string;
}

/** The one tip on screen; a new one replaces it at once. */
class TipStore {
  current: Tip | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<TipStore, 'nextId' | 'timer'>(this, { nextId: false, timer: false });
  }

  show(message: string) {
    this.stopTimer();
    this.current = { id: this.nextId++, message };
    this.timer = setTimeout(() => this.hide(), TIP_DURATION_MS);
  }

  hide() {
    this.stopTimer();
    this.current = undefined;
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const tipStore = new TipStore();

/**
 * The tip layer, drawn once by the app view above the navigation so that a tip shows over every
 * page and dialog; it lets touches through outside the tip.
 */
export const TipsHost = observer(function TipsHost() {
  const insets = useContext(SafeAreaInsetsContext);
  const tip = tipStore.current;
  if (!tip) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: (insets?.bottom ?? 0) + 14 }]}>
      <View key={tip.id} style={styles.tip} testID="tip">
        <XText data={tip.message} color={0xffffffff} fontSize={14} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  tip: { backgroundColor: colorString(0xb4000000), borderRadius: 4 },
});
