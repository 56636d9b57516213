export { eventHubRoutes, EVENT_HUB_SOCKET_PATH } from './routes';
