import { isAxiosError } from 'axios';

/** HTTP statuses that fail quietly: no retry, no error snackbar. */
export const IGNORED_HTTP_STATUSES = [404, 401, 403, 406] as const;

export function httpStatusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (error !== null && typeof error === 'object' && 'response' in error) {
    const response = (error as { response?: { status?: unknown } }).response;
    return typeof response?.status === 'number' ? response.status : undefined;
  }
  return undefined;
}

/** True when the error carries a reply whose status is ignored; a network failure never is. */
export function isIgnoredHttpError(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status !== undefined && (IGNORED_HTTP_STATUSES as readonly number[]).includes(status);
}
