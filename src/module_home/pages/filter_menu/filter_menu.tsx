import type { ReactNode } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';

import { BlurWidget } from '@/module_components/widgets/blur_widget';
import { observer } from '@/platform/observable';
import type { FilterMenuModel } from './filter_menu_model';
import { AllCategoriesMenu, OtherMenu, SortsMenu, SpeedMenu } from './filter_menus';

/** The four panels by position: categories, sort order, time and distance, offers and services. */
export const FILTER_MENUS: ReactNode[] = [
  <AllCategoriesMenu key="categories" />,
  <SortsMenu key="sorts" />,
  <SpeedMenu key="speed" />,
  <OtherMenu key="other" />,
];

/**
 * The filter overlay over the home list: while its model shows it, the panel of its index over a
 * blurred tint whose tap closes it; otherwise nothing, and no taps are taken.
 */
export const FilterMenu = observer(function FilterMenu({
  model,
  insets,
  menus = FILTER_MENUS,
}: {
  model: FilterMenuModel;
  insets: Insets;
  menus?: ReactNode[];
}) {
  const panel = menus[model.index];
  if (!model.show || panel === undefined) return null;
  return (
    <View
      style={[
        styles.place,
        {
          top: insets.top ?? 0,
          left: insets.left ?? 0,
          right: insets.right ?? 0,
          bottom: insets.bottom ?? 0,
        },
      ]}
      testID="filter-menu"
    >
      <BlurWidget
        sigmaX={30}
        sigmaY={30}
        alpha={50}
        onTap={() => model.hide()}
        child={panel}
        style={styles.fill}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  fill: { flex: 1 },
});
