export { BroadcastStream, type Stream, type Unsubscribe } from './broadcast_stream';
