// Each operation file calls `defineOperation` when it is imported; list every such file here so
// that the server knows all of them.
import './checkout';
import './orders';
import './shop';

export {};
