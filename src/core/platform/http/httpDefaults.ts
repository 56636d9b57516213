import type {
  AxiosResponseHeaders,
  AxiosRequestTransformer,
  AxiosResponseTransformer,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { keysToCamel, keysToSnake } from './keyCase';
import { MalformedReplyError } from './malformedReply';
import { parseJson } from './orderedJson';
import { serializeParams } from './queryParams';

const isBinary = (data: unknown) =>
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data);

const isMultipart = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

const transformRequest: AxiosRequestTransformer = (data: unknown) => {
  if (data === undefined || data === null) return data;
  if (isMultipart(data) || isBinary(data) || typeof data === 'string') return data;
  const converted = keysToSnake(data);
  return typeof converted === 'object' ? JSON.stringify(converted) : converted;
};

const declaresJson = (headers: AxiosResponseHeaders | undefined) =>
  /[/+]json\b/i.test(String(headers?.['content-type'] ?? ''));

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Replies are parsed and their keys turned to camelCase. Text that is not JSON comes through as it is,
 * unless a successful reply said it was JSON: that body is broken, and the read fails instead of
 * handing a string to a screen that expects a record. A failed reply keeps its status either way.
 */
const transformResponse: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
) {
  if (isBinary(data)) return data;
  let body = data;
  if (typeof data === 'string' && data !== '') {
    try {
      body = parseJson(data);
    } catch {
      if (isSuccess(status) && declaresJson(headers)) {
        // Named by the kind of read only: paths carry user ids, and the request id tag finds the call.
        throw new MalformedReplyError(`a ${this.method?.toUpperCase() ?? 'GET'} of the backend`);
      }
      return data;
    }
  }
  return keysToCamel<unknown>(body);
};

/** The defaults of the backend's HTTP instance: JSON bodies converted to snake_case and back, no time-out. */
export const httpDefaults: CreateAxiosDefaults = {
  headers: { 'Content-Type': 'application/json' },
  transformRequest: [transformRequest],
  transformResponse: [transformResponse],
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
  timeout: 0,
};
