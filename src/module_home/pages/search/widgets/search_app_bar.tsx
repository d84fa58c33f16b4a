/*
 * Draws the row of back arrow, text field and search button that stands in the title slot of the
 * app bar. It keeps no state: the text comes in as `value`, edits go out through `onChangeText`,
 * and the keyboard's search key and the button both call the same `onSearch`. The owner therefore
 * has to store each edit and read the text from its own state when a search is asked for.
 */
import { type Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XButton } from '@/module_components/widgets/x_button';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { homeImages } from '../../home/home_images';

export interface SearchAppBarProps {
  /**
   * The field is controlled: unless the caller hands back what `onChangeText` reported, typed
   * characters do not stay.
   */
  value: string;
  onChangeText(text: string): void;
  /** The keyboard's search key and the "搜索" button. */
  onSearch(): void;
  /**
   * Without it the empty field shows no hint.
   */
  placeholder?: string;
  /**
   * Passed straight to the input; absent means the field waits for a tap before it takes the
   * focus.
   */
  autoFocus?: boolean;
  /** The yellow outline of the search and result pages. */
  outlined?: boolean;
  /**
   * Gives the owner the input itself, for instance to blur it when a search starts.
   */
  inputRef?: Ref<TextInput>;
}

/** The app bar of the search pages: back, the search field, "搜索". */
export function SearchAppBar({
  value,
  onChangeText,
  onSearch,
  placeholder,
  autoFocus,
  outlined = true,
  inputRef,
}: SearchAppBarProps) {
  return (
    <CustomAppBar
      elevation={0}
      titleSpacing={0}
      // The bar's own back arrow is replaced by the row's, which sits in line with the field.
      leading={<View />}
      leadingWidth={0}
      title={
        <View style={styles.row}>
          <Pressable
            style={styles.back}
            onPress={() => Nav.back()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="search-back"
          >
            <MaterialIcons name="arrow-back-ios" size={20} color={Colors.text} />
          </Pressable>
          <View style={[styles.field, outlined ? styles.outlined : styles.filled]}>
            <Image source={homeImages.search} style={styles.icon} />
            <TextInput
              ref={inputRef}
              value={value}
              onChangeText={onChangeText}
              onSubmitEditing={onSearch}
              placeholder={placeholder}
              placeholderTextColor={Colors.textLight}
              autoFocus={autoFocus}
              returnKeyType="search"
              enterKeyHint="search"
              inputMode="search"
              style={styles.input}
              testID="search-field"
            />
          </View>
          <View style={styles.button}>
            <XButton
              title="搜索"
              titleColor={Colors.text}
              fontSize={15}
              backgroundColor={Colors.searchButton}
              borderRadius={16}
              padding={{ left: 10, right: 10 }}
              onPressed={onSearch}
              testID="search-button"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fixed parts of the row take 44 for the arrow and 60 + 2 × 14 = 88 for the button, 132 in
 * all; the field's `flex: 1` takes the rest, so a row 360 wide leaves it 228. The field's radius
 * of 18 is half its height of 36, which makes its ends round.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', padding: 6 },
  outlined: { borderWidth: 1, borderColor: Colors.brand },
  filled: { backgroundColor: Colors.background },
  icon: { width: 16, height: 16, marginLeft: 6, marginRight: 6 },
  input: { flex: 1, height: 24, fontSize: 14, color: Colors.title, padding: 0, outlineWidth: 0 },
  button: { width: 60, height: 32, marginHorizontal: 14 },
});
