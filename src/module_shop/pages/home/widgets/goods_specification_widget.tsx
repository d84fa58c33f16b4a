import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SpecificationItem } from '@/module_shared/models/specification_item';
import { PriceText } from '@/module_components/widgets/price_text';
import { XButton } from '@/module_components/widgets/x_button';
import { XNetworkImage } from '@/module_components/widgets/x_network_image';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { HexColor } from '@/module_util/ui/hex_color';
import type { GoodsDetails } from '../models/goods_details';
import { ChipGroup } from './chip_group';

const RED = Colors.red;

export interface GoodsSpecificationWidgetProps {
  details: GoodsDetails;
  /** Closes the sheet; "选好了" hands it the chosen option of every group, in group order. */
  close: (selected?: SpecificationItem[]) => void;
}

/** One entry per group: its first option, or none for a group that came without options. */
export function firstOptions(details: GoodsDetails): (SpecificationItem | undefined)[] {
  return details.specifications.map((group) => group.items[0]);
}

/** The chosen options' names, as "已选：" shows them. */
export function chosenNames(selected: readonly (SpecificationItem | undefined)[]): string {
  return selected
    .filter((option) => option !== undefined)
    .map((option) => option.name ?? '')
    .join('/');
}

/** The sum of the chosen options' prices, cents; an absent price counts 0. */
export function chosenPrice(selected: readonly (SpecificationItem | undefined)[]): number {
  return selected.reduce((sum, option) => sum + (option?.price ?? 0), 0);
}

/**
 * The body of the specification sheet: the goods, the chosen names and their price, one chip group
 * per option group and "选好了". The choice lives here and is gone when the sheet closes otherwise.
 * A group without options leaves nothing to choose in it, and a line without that group's option
 * would name a combination the shop does not sell: "选好了" then stays disabled.
 */
export function GoodsSpecificationWidget({ details, close }: GoodsSpecificationWidgetProps) {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(() => firstOptions(details));
  const complete = selected.every((option) => option !== undefined);

  const onChanged = (group: number, position: number) => {
    const option = details.specifications[group]?.items[position];
    if (!option) return;
    setSelected((current) => current.map((entry, g) => (g === group ? option : entry)));
  };

  return (
    <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]} testID="goods-specification">
      <View style={styles.head}>
        <XNetworkImage url={details.photo ?? ''} width={96} height={96} borderRadius={8} fit="cover" />
        <View style={styles.summary}>
          <XText data={details.name ?? ''} fontSize={19} fontWeight="700" color={Colors.title} maxLines={1} />
          <XText data={`已选：${chosenNames(selected)}`} fontSize={12} color={Colors.textGrey} maxLines={2} />
          <View style={styles.fill} />
          <View style={styles.price}>
            <PriceText
              cents={chosenPrice(selected)}
              signSize={15}
              fontSize={22}
              fontWeight="700"
              color={RED}
              testID="specification-price"
            />
          </View>
        </View>
      </View>
      <ScrollView style={styles.groups}>
        {details.specifications.map((group, index) => (
          <ChipGroup
            key={index}
            index={index}
            title={group.styleName ?? ''}
            items={group.items.map((option) => option.name ?? '')}
            onChanged={onChanged}
          />
        ))}
      </ScrollView>
      <XButton
        title="选好了"
        titleColor={HexColor(Colors.title)}
        fontSize={16}
        backgroundColor={HexColor(Colors.brand)}
        borderRadius={20}
        onPressed={complete ? () => close(selected as SpecificationItem[]) : undefined}
        style={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  head: { flexDirection: 'row', height: 96 },
  summary: { flex: 1, marginLeft: 8 },
  fill: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  groups: { flex: 1, marginTop: 32 },
  done: { flexGrow: 0, height: 40 },
});
