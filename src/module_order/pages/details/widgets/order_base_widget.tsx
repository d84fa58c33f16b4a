/*
 * Draws the address, phone and remark of the controller's order as three plain text rows in a
 * card. It passes `first`, so the card drops its top margin.
 */
import { observer } from '@/platform/observable';
import type { OrderDetailsController } from '../controllers/order_details_controller';
import { LabelRow, SectionCard, SectionDivider, SectionTitle } from './section_card';

/** The basic information of an unpaid order: where it goes, the phone and the remark. */
export const OrderBaseWidget = observer(function OrderBaseWidget({
  controller,
}: {
  controller: OrderDetailsController;
}) {
  // An undefined address or phone gives an empty value, while the remark is tested for truth, so a
  // missing and an empty remark both read "无".
  const details = controller.details;
  return (
    <SectionCard first testID="order-base">
      <SectionTitle title="基础订单信息" />
      <SectionDivider />
      <LabelRow label="配送地址" value={details?.fullAddress ?? ''} />
      <SectionDivider />
      <LabelRow label="电话" value={details?.userPhone ?? ''} />
      <SectionDivider />
      <LabelRow label="备注" value={details?.remark ? details.remark : '无'} testID="order-base-remark" />
    </SectionCard>
  );
});
