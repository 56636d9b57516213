import type { AxiosRequestTransformer, AxiosResponseTransformer, CreateAxiosDefaults } from 'axios';
import { keysToCamel, keysToSnake } from './keyCase';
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

const transformResponse: AxiosResponseTransformer = (data: unknown) => {
  if (isBinary(data)) return data;
  let body = data;
  if (typeof data === 'string' && data !== '') {
    try {
      body = parseJson(data);
    } catch {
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
