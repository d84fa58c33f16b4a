// Each operation file calls `defineOperation` when it is imported; list every such file here so
// that the server knows all of them.
import './address';
import './checkout';
import './home';
import './orders';
import './shop';
import './settings';
import './start_up';
import './user';
import './wallet';

export {};
