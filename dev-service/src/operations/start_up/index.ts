// The start-up's operations: the agreement links and the update offer.
import './agreement';
import './app_version';
