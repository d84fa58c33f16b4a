import type { Body, FormPair } from '../body/body_types';
import type { Customer } from '../state/customer';
import type { ServiceState } from '../state/service_state';
import type { SmsCodes } from '../state/sms_codes';
import type { UploadStore } from '../uploads/upload_store';
import type { CommonParams } from './common_params';

/** What an operation's handler gets for one request. */
export interface OperationContext {
  /** The server path, such as "/Shop/detail". */
  readonly path: string;
  readonly body: Body;
  /** The body's pairs in arrival order, for an operation to which the order matters. */
  readonly pairs: readonly FormPair[];
  readonly common: CommonParams;
  /** The customer of the token, when one came that a session knows. */
  readonly customer: Customer | undefined;
  readonly state: ServiceState;
  readonly sms: SmsCodes;
  readonly uploads: UploadStore;
  readonly testMode: boolean;
  /** An absolute address under this service, e.g. for a kept upload: `urlOf(upload.path)`. */
  urlOf(path: string): string;
  log(line: string): void;
}

/** The context of an operation that needs a login: the customer is always there. */
export interface LoggedInContext extends OperationContext {
  readonly customer: Customer;
  readonly token: string;
}
