import type { AxiosInstance } from 'axios';

/** The backend's REST calls, over the one HTTP instance. */
export class ApiClient {
  constructor(public readonly api: AxiosInstance) {}
}
