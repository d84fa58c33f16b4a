/*
 * Tells the customer that the order is cancelled and offers the reasons as a radio list. The
 * controller holds the reasons and the chosen index, and the rows read both while observer redraws
 * them on a change. A tap stores the index and leaves the page at once, so there is no separate
 * confirm step.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/module_components/widgets/custom_app_bar';
import { XText } from '@/module_components/widgets/x_text';
import { Colors } from '@/module_util/common/colors';
import { MaterialIcons } from '@/platform/icons';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/observable';
import { useController } from '@/platform/registry';
import { CanceledController } from './controllers/canceled_controller';

/** "/order/refund/canceled": the order is cancelled; the customer may say why. */
export const CanceledPage = observer(function CanceledPage() {
  // The chosen index starts at −1, which matches no row, so the page opens with all radio buttons
  // unchecked.
  const controller = useController(() => new CanceledController());
  // The reason text is the key of its row, so the reasons must be distinct. The testID uses the
  // position instead, so reordering the list changes which reason `cancel-reason-0` names. Each
  // row draws its divider above itself: the first one parts the question from the reasons, and no
  // line follows the last row.
  return (
    <View style={styles.page} testID="canceled-page">
      <CustomAppBar title={<XText data="订单已取消" color={Colors.title} fontSize={17} fontWeight="700" />} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="cancel" size={72} color={Colors.brand} style={styles.picture} />
        <XText data="订单已取消" color={Colors.title} fontSize={22} fontWeight="700" textAlign="center" />
        <View style={styles.card}>
          <XText
            data="请选择取消订单的原因，帮助我们改进"
            color={Colors.text}
            fontSize={15}
            style={styles.ask}
          />
          {controller.reasons.map((reason, index) => (
            <View key={reason}>
              <View style={styles.divider} />
              <Pressable
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === controller.selectedIndex }}
                testID={`cancel-reason-${index}`}
                onPress={() => {
                  // Stores the choice before the page is left. A tap on the third row calls
                  // `select(2)`, which lies within 0 to 8 and is kept; then the page goes back.
                  controller.select(index);
                  Nav.back();
                }}
              >
                <XText data={reason} color={Colors.text} fontSize={15} style={styles.reason} />
                <MaterialIcons
                  name={
                    index === controller.selectedIndex ? 'radio-button-checked' : 'radio-button-unchecked'
                  }
                  size={20}
                  color={index === controller.selectedIndex ? Colors.brand : Colors.disabled}
                />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `reason` takes the free width of its row, which puts the radio icon at the right edge.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.background },
  content: { paddingVertical: 24 },
  picture: { alignSelf: 'center', marginBottom: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 8, margin: 12, paddingHorizontal: 12 },
  ask: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: Colors.divider },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  reason: { flex: 1 },
});
