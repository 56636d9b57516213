export { eventHubRoutes, eventHubOf, EVENT_HUB_SOCKET_PATH } from './routes';
export { EventHubStandIn, MAX_MESSAGE_SIZE } from './hub';
export { receivedMeasurementsOf, type ReceivedMeasurement } from './received';
