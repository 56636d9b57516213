export { CreateChannelView, type CreateChannelViewProps } from './CreateChannelView';
