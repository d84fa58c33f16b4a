// Orders: the list, the details, cancelling, and refunds.
import './order_detail';
import './order_list';
import './refunds';
import './comments';
import './notices';
