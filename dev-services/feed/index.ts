export { FEED_PATH_PREFIX, FEED_REQUEST_HEADERS, feedRoutes } from './routes';
