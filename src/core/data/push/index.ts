export { EventListenerProvider } from './EventListenerProvider';
export { NotificationProvider, NOTIFICATION_CHANNEL } from './NotificationProvider';
export { usePushRegistration } from './usePushRegistration';
export {
  useApplicationEndpoint,
  useCreateApplicationEndpoint,
  usePutApplicationEndpoint,
  type ApplicationEndpoint,
  type CreateEndpointVariables,
  type PutEndpointVariables,
} from './applicationEndpoint';
export {
  openNotificationTarget,
  notificationTarget,
  type NotificationTarget,
  type NotificationTargetActions,
} from './notificationTarget';
export { getPlatformApplicationName, getPlatformApplicationArn, AWS_REGION } from './platformApplication';
export {
  readPushPermission,
  requestPushPermission,
  registerWithPushService,
  enablePushNotifications,
} from './pushBridge';
export { selectEndpointArn } from '../../platform/store';
