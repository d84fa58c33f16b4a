import defaultAxios, { type AxiosRequestConfig, type AxiosStatic } from 'axios';

import { APIEnvironment, baseUrlOf } from './api_environment';
import { CustomTransformer, RESPONSE_TYPE } from './custom_transformer';
import { FORM_CONTENT_TYPE, type FormBody } from './form_encoding';
import { requestHook } from './request_hook';
import { errorHook, responseHook } from './response_hooks';
import type { ResponseData } from './response_data';

/** What a service posts: a map (form-encoded) or a multipart form (uploads). */
export type RequestBody = FormBody | FormData;

/** Per-call options a service may give, such as a longer time-out for an upload. */
export type NetRequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'signal' | 'onUploadProgress'>;

export interface NetResponse<T = unknown> {
  /** The envelope; only ever one with code 2000 on a completed request. */
  data: ResponseData<T>;
  status: number;
}

/** The shared client as services use it; controller tests replace it with a fake. */
export interface NetClient {
  post<T = unknown>(path: string, body: RequestBody, options?: NetRequestOptions): Promise<NetResponse<T>>;
}

/** What tests may change before the client is made: the HTTP library, its adapter, the address, the time-outs. */
export interface NetOverrides {
  axios?: Pick<AxiosStatic, 'create'>;
  adapter?: AxiosRequestConfig['adapter'];
  baseUrl?: string;
  connectTimeout?: number;
  receiveTimeout?: number;
}

/** "PROXY host:port" to the client's proxy setting. */
function proxyOf(rule: string): AxiosRequestConfig['proxy'] {
  const match = /^PROXY\s+([^:\s]+):(\d+)$/.exec(rule.trim());
  return match ? { protocol: 'http', host: match[1], port: Number(match[2]) } : false;
}

/** Holds the one HTTP client of the app. */
export class Net {
  static readonly _env: APIEnvironment = APIEnvironment.test;
  static readonly _proxy = 'PROXY 127.0.0.1:9090';
  /** Off; only a developer build routed through a debugging proxy would turn it on. */
  static useProxy = false;
  static readonly connectTimeout = 10000;
  static readonly receiveTimeout = 5000;

  private static _client: NetClient | undefined;
  private static overrides: NetOverrides = {};

  static get _baseUrl(): string {
    return Net.overrides.baseUrl ?? baseUrlOf(Net._env);
  }

  /** The shared client, made at its first use and kept for the life of the process. */
  static get client(): NetClient {
    if (!Net._client) Net._client = Net.create();
    return Net._client;
  }

  /** Tests: the next use makes a new client with these overrides (none: the app's own set-up). */
  static configureForTests(overrides: NetOverrides = {}): void {
    Net.overrides = overrides;
    Net._client = undefined;
  }

  /** Tests: services talk to `client` until the next call; without one, to a real client again. */
  static setClientForTests(client?: NetClient): void {
    Net._client = client;
  }

  private static create(): NetClient {
    const { axios = defaultAxios, adapter } = Net.overrides;
    const connectTimeout = Net.overrides.connectTimeout ?? Net.connectTimeout;
    const receiveTimeout = Net.overrides.receiveTimeout ?? Net.receiveTimeout;
    const transformer = new CustomTransformer();
    const instance = axios.create({
      baseURL: Net._baseUrl,
      // The client has one limit for the whole exchange: time to connect plus time to receive.
      timeout: connectTimeout + receiveTimeout,
      headers: { 'Content-Type': FORM_CONTENT_TYPE, 'ACCEPT-LANGUAGE': 'en-us' },
      responseType: RESPONSE_TYPE,
      validateStatus: (status) => status >= 200 && status <= 299,
      transformResponse: [(data, headers, status) => transformer.transformResponse(data, headers, status)],
      proxy: Net.useProxy ? proxyOf(Net._proxy) : false,
      ...(adapter ? { adapter } : {}),
    });
    instance.interceptors.request.use(requestHook);
    instance.interceptors.response.use(responseHook, errorHook);
    return {
      post: <T>(path: string, body: RequestBody, options?: NetRequestOptions) =>
        instance.post<ResponseData<T>>(path, body, options),
    };
  }
}
