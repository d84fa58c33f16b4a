// What other packages use of the home package besides its routes: the texts of a shop row.
export { deliveryFeeText, distanceText, scoreText, startPriceText } from './pages/home/shop_row_texts';
