// What other packages use of the shop package besides its routes.
export { GoodsData } from './pages/home/models/goods_data';
export { GoodsDetails } from './pages/home/models/goods_details';
export { ShopService } from './pages/home/services/shop_service';
export { PayMethodItem } from './pages/pay/models/pay_method_item';
export { PayCode } from './pages/pay/models/pay_code';
export { alipayOrderOf, wechatRequestOf } from './pages/pay/controllers/pay_requests';
export { LoadingHandle } from '@/module_util/ui/loading_handle';
