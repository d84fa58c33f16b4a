// What operation files need: define an operation, read its input, answer or refuse.
export type { Body, BodyMap, BodyValue, FormPair } from './body/body_types';
export { UploadedFile, isBodyMap } from './body/body_types';
export { Codes, SUCCESS_MESSAGE, type Envelope } from './envelope';
export type { CommonParams } from './operations/common_params';
export type { LoggedInContext, OperationContext } from './operations/operation_context';
export { OperationRegistry, defineOperation, operations, succeed } from './operations/registry';
export { ServiceError, ValidationError, rejectInput } from './service_error';
export type { Customer } from './state/customer';
export { SeedError, SeedRecord, requireUnique, seedItems } from './state/seed_reader';
export type { ServiceState } from './state/service_state';
export type { SmsCodes } from './state/sms_codes';
export type { KeptUpload, UploadStore } from './uploads/upload_store';
export * from './validation/body_fields';
export { PAGE_SIZE, pageRows, pagedRows, readPage } from './validation/paging';
export * from './validation/value_readers';
