// What other packages use of the shop package besides its routes.
export { PayCode } from './pages/pay/models/pay_code';
export { PayMethodItem } from './pages/pay/models/pay_method_item';
export { alipayOrderOf, wechatRequestOf } from './pages/pay/controllers/pay_requests';
export { LoadingHandle } from './pages/pay/controllers/loading_handle';
