export { ChannelScreen, type ChannelScreenProps } from './ChannelScreen';
