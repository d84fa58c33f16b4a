// The shop page's operations: details, menu, goods details, favourite, information, reviews.
import './goods_detail';
import './goods_list';
import './shop_comments';
import './shop_detail';
import './shop_info';
import './trigger_collect';
