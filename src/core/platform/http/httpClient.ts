import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { appConfig } from '../config/AppConfig';
import { ApiClient } from '../api/ApiClient';
import { httpDefaults } from './httpDefaults';
import { requestInterceptor } from './requestInterceptor';

export function createHttpClient(settings: CreateAxiosDefaults = {}): AxiosInstance {
  const instance = axios.create({
    ...httpDefaults,
    ...settings,
    headers: { ...httpDefaults.headers, ...settings.headers },
  });
  instance.interceptors.request.use(requestInterceptor);
  return instance;
}

/** The backend's one HTTP instance; empty until the tenant configuration has been applied. */
export let httpInstance: AxiosInstance = undefined as unknown as AxiosInstance;
/** The backend's API client; empty until the tenant configuration has been applied. */
export let apiClient: ApiClient = undefined as unknown as ApiClient;

export function initApiClient(): void {
  httpInstance = createHttpClient({ baseURL: appConfig.API_BASE });
  apiClient = new ApiClient(httpInstance);
}
