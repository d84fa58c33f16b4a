import { UserRoutes } from '../../../routes';

/** The coupon page: it holds no coupons yet, only the way to the exchange page. */
export class CouponController {
  exchange(): void {
    void UserRoutes.couponExchange.open();
  }
}
