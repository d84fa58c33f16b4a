// What other packages use of the shop package besides its routes.
export { ShopService } from './pages/home/services/shop_service';
