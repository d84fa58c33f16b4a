// What other packages use of the shop package besides its routes.
export { GoodsData } from './pages/home/models/goods_data';
export { GoodsDetails } from './pages/home/models/goods_details';
export { ShopService } from './pages/home/services/shop_service';
export { PayMethodItem } from './pages/pay/models/pay_method_item';
