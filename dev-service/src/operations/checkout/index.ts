// Checkout: the customer's addresses, placing an order, its payment, and test mode's reads.
import './address_list';
import './pay';
import './pay_detail';
import './prepay';
import './test_state';
