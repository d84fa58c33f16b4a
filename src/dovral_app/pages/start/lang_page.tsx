/*
 * Lists the languages as radio rows, one of them always selected, and moves on to the start page
 * when the button is pressed. The selection is local state that affects only the look of the rows;
 * it is not passed to the next page. Moving on replaces this page, so going back from the start
 * page does not lead here again.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import type { KeyValue } from '@/module_util/common/key_value';
import { appImages } from '../../app_images';
import { AppRoutes } from '../../routes';

/** Picture name and label of each language; the choice changes no text and is not stored. */
const languages: KeyValue<keyof typeof appImages, string>[] = [
  { key: 'lang_cn', value: '中文' },
  { key: 'lang_en', value: 'English' },
  { key: 'lang_km', value: 'ជនជាតិខ្មែ' },
];

export function LangPage() {
  // An index into `languages`, starting at the first entry, 中文. A tap can only set another index,
  // so there is no state without a selection, and tapping the selected row changes nothing.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={appImages.logo} style={styles.logo} resizeMode="contain" />
      <XText data="选择语言" color={Colors.text} fontSize={22} textAlign="center" />
      <View style={styles.rows}>
        {languages.map((language, index) => (
          <Pressable
            key={language.key}
            accessibilityRole="radio"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.row, index === selected ? styles.selected : styles.unselected]}
          >
            <Image source={appImages[language.key]} style={styles.flag} />
            <View style={styles.label}>
              <XText data={language.value} color={Colors.text} fontSize={17} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.button}>
        <XButton
          title="选择"
          titleColor={Colors.navy}
          fontSize={17}
          fontWeight="700"
          backgroundColor={Colors.brand}
          borderRadius={22}
          onPressed={() => void AppRoutes.start.replace()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The selected row stands out by a white background and a shadow, the others are flat and tinted;
 * size and padding are in the shared `row` style, so selecting a row does not shift the layout.
 * The button's height of 44 fits its corner radius of 22, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 60, paddingBottom: 40 },
  logo: { width: 200, height: 56, alignSelf: 'center', marginBottom: 36 },
  rows: { marginTop: 36, gap: 24, marginHorizontal: 40 },
  row: { height: 82, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingLeft: 56 },
  selected: {
    backgroundColor: Colors.white,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.118)',
  },
  unselected: { backgroundColor: Colors.background },
  flag: { width: 40, height: 28 },
  label: { flex: 1, alignItems: 'center' },
  button: { marginTop: 46, marginHorizontal: 16, height: 44 },
});
