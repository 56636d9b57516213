export { faultRoutes } from './routes';
export { FaultTable, FAULT_REPLIES, type Fault, type FaultReply, type FaultRule } from './table';
