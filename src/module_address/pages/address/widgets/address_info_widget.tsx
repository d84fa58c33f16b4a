/*
 * Draws the whole address form from an `AddressInfoController` and writes the customer's input
 * back to it. Rows either hold a text field, a tap area that opens a picker, a set of chips or the
 * photo slots. The widget keeps no state: a change goes to the controller, whose observable values
 * make the `observer` component render again. Saving is left to the page through `onSubmit`.
 */
import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { XButton } from '@/module_components/widgets/x_button';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { observer } from '@/platform/observable';
import { AddressTagsWidget } from './address_tags_widget';
import { type AddressInfoController, SEXES, TAGS } from './controllers/address_info_controller';
import { UploadImageWidget } from './upload_image_widget';

/**
 * Shown under the two photo slots, limited to two lines; a longer text would be cut.
 */
const PHOTO_NOTE = '上传收货地址的门牌，门头或周边街景照片可以帮助骑手更快的找到您，避免耽误您的用餐';
/**
 * Shown under the detail field, with the same two-line limit.
 */
const DETAIL_NOTE = '骑手小哥大多是束籍人士，详细地址请尽量用英文。中文地址可能会增加配送难度，增加您的等待';

/** One single-line field, 36 high; the limit is enforced without a counter. */
export function createTextField(
  hint: string,
  value: string,
  maxLength: number,
  onChange: (text: string) => void,
  { inputType = 'default', testID }: { inputType?: KeyboardTypeOptions; testID?: string } = {},
) {
  // The input is controlled: it shows `value`, so `onChange` has to store the new text where the
  // next render reads it, or the typing would not stay.
  return (
    <TextInput
      value={value}
      placeholder={hint}
      placeholderTextColor={Colors.disabled}
      maxLength={maxLength}
      keyboardType={inputType}
      onChangeText={onChange}
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * The label column is 72 wide, or 80 with `wide` for a longer label, and the content takes the
 * rest. With the row's padding of 16, normal content starts at 16 + 72 = 88, which is the left
 * padding of `indented`; that lines the sex chips up with the name field above them.
 */
function Row({ label, wide, children }: { label: string; wide?: boolean; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <XText
        data={label}
        color={Colors.title}
        fontSize={16}
        fontWeight="700"
        style={{ width: wide ? 80 : 72 }}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Stands where a text field would, but its value can only come from the picker that `onPress`
 * opens.
 */
function TapArea({
  text,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * An empty string counts as no value, like undefined: both the text and its colour fall back to
   * the placeholder's.
   */
  text?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.tapArea} onPress={onPress} testID={testID}>
      <XText
        data={text || placeholder}
        color={text ? Colors.text : Colors.disabled}
        fontSize={15}
        maxLines={1}
        style={styles.fill}
      />
      <MaterialIcons name="chevron-right" size={20} color={Colors.searchHint} />
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The address form; "确定" runs the page's `onSubmit` while the required values are there. */
export const AddressInfoWidget = observer(function AddressInfoWidget({
  controller: c,
  onSubmit,
}: {
  /**
   * Has to be the same instance the page's own controller works on. Sex and tag are assigned to it
   * directly, while the text fields go through its change methods, which set the shown text and
   * the typed value together.
   */
  controller: AddressInfoController;
  /**
   * Reaches the button only while `isSubmitEnabled` is true, so the page does not check the
   * required values again. A phone of three blanks, for example, leaves the button without a
   * handler.
   */
  onSubmit: () => void;
}) {
  // `keyboardShouldPersistTaps="handled"` lets a chip or button react to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The fields show the
  // `...Text` values, whereas the button depends on the typed values behind them. Photo slot 0
  // pairs with `image1` and slot 1 with `image2`, and the index must match in both the pick and
  // the delete handler.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="address-form">
      <Row label="联系人">
        {createTextField('姓名', c.nameText, 20, (t) => c.onNameChange(t), { testID: 'form-name' })}
      </Row>
      <View style={styles.indented}>
        <AddressTagsWidget tags={SEXES} selected={c.sex} onSelected={(sex) => (c.sex = sex)} />
      </View>
      <Divider />
      <Row label="电话">
        <View style={styles.phoneRow}>
          <Pressable
            style={styles.code}
            onPress={() => void c.selectCountryCode()}
            testID="form-country-code"
          >
            <XText data={c.countryCode} color={Colors.textGrey} fontSize={15} />
            <MaterialIcons name="arrow-drop-down" size={16} color={Colors.codeArrow} />
          </Pressable>
          <View style={styles.fill}>
            {createTextField('手机号码', c.phoneText, 12, (t) => c.onPhoneChange(t), {
              inputType: 'phone-pad',
              testID: 'form-phone',
            })}
          </View>
        </View>
      </Row>
      <Divider />
      <Row label="微信号">
        {createTextField('留下微信号，可作为备用联系方式', c.wechatText, 20, (t) => c.onWechatChange(t), {
          testID: 'form-wechat',
        })}
      </Row>
      <Divider />
      <Row label="地址">
        <TapArea
          text={c.selectedPOI?.name}
          placeholder="选择收货地址"
          onPress={() => void c.selectPOI()}
          testID="form-point"
        />
      </Row>
      <Divider />
      <Row label="所在地区" wide>
        <TapArea
          text={c.city?.city}
          placeholder="选择所在地区"
          onPress={() => void c.selectArea()}
          testID="form-area"
        />
      </Row>
      <Divider />
      <Row label="地址照片">
        <View style={styles.photos}>
          <UploadImageWidget
            title="门头图"
            path={c.image1}
            onTap={() => void c.pickImage(0)}
            onDelete={() => c.deletePhoto(0)}
            testID="form-photo-0"
          />
          <UploadImageWidget
            title="门牌图"
            path={c.image2}
            onTap={() => void c.pickImage(1)}
            onDelete={() => c.deletePhoto(1)}
            testID="form-photo-1"
          />
        </View>
        <XText data={PHOTO_NOTE} color={Colors.disabled} fontSize={12} maxLines={2} style={styles.note} />
      </Row>
      <Divider />
      <View style={styles.block}>
        <XText data="详细地址" color={Colors.title} fontSize={16} fontWeight="700" />
        {createTextField('所在的楼宇名称、门牌号', c.detailText, 50, (t) => c.onDetailChange(t), {
          testID: 'form-detail',
        })}
        <XText data={DETAIL_NOTE} color={Colors.disabled} fontSize={12} maxLines={2} />
      </View>
      <Divider />
      <Row label="标签">
        <AddressTagsWidget tags={TAGS} selected={c.tag} onSelected={(tag) => (c.tag = tag)} />
      </Row>
      <View style={styles.submit}>
        <XButton
          title="确定"
          titleColor={Colors.text}
          fontSize={16}
          backgroundColor={Colors.brand}
          borderRadius={6}
          testID="form-submit"
          onPressed={c.isSubmitEnabled ? onSubmit : undefined}
        />
      </View>
    </ScrollView>
  );
});

/**
 * `field` and `tapArea` share the height 36, so typed and picked rows look alike. With 8 of
 * padding above and below, that makes 52, the row's `minHeight`; rows with photos or wrapped chips
 * grow beyond it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  indented: { paddingLeft: 88, paddingRight: 16 },
  field: { height: 36, fontSize: 15, color: Colors.text, padding: 0 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  tapArea: { height: 36, flexDirection: 'row', alignItems: 'center' },
  photos: { flexDirection: 'row', gap: 8 },
  note: { marginTop: 6 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.listDivider },
  submit: { height: 44, marginHorizontal: 15, marginTop: 24, marginBottom: 32 },
});
