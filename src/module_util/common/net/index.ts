export { APIEnvironment } from './api_environment';
export { CustomTransformer } from './custom_transformer';
export { failureTip } from './failure_tip';
export { encodeForm, type FormBody, type FormValue } from './form_encoding';
export {
  Net,
  type NetClient,
  type NetOverrides,
  type NetRequestOptions,
  type NetResponse,
  type RequestBody,
} from './net';
export { NETWORK_ERROR_MESSAGE, NetError, type NetErrorKind } from './net_error';
export { NetState } from './net_state';
export { ResponseData } from './response_data';
