export { httpDefaults } from './httpDefaults';
export { keysToCamel, keysToSnake, toCamelKey, toSnakeKey } from './keyCase';
export { parseJson, PROPERTY_ORDER_KEY } from './orderedJson';
export { serializeParams } from './queryParams';
export { createHttpClient, initApiClient, httpInstance, apiClient } from './httpClient';
export { requestInterceptor, resolveRequestUrl, REQUEST_ID_HEADER } from './requestInterceptor';
export { IGNORED_HTTP_STATUSES, isIgnoredHttpError, httpStatusOf } from './ignoredStatuses';
export { FIRST_PAGE_PARAM, nextPageFromLinks, type PagedList, type ResourceLink } from './paging';
export { newRequestId } from './requestId';
