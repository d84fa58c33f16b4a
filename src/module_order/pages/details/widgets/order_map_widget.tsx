import type { TradeNo } from '@/module_shared';
import { Net } from '@/module_util/common/net';
import { MapFrame } from './map_frame';

/** The delivery map page of an order on the service: its base URL, "/map?trade_no=" and the digits. */
export function deliveryMapUrl(tradeNo: TradeNo, baseUrl: string = Net._baseUrl): string {
  return `${baseUrl}/map?trade_no=${String(tradeNo)}`;
}

/** The service's map of the order's delivery, display only. */
export function OrderMapWidget({ id }: { id: TradeNo }) {
  return <MapFrame url={deliveryMapUrl(id)} testID="order-map" />;
}
