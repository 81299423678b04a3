export { PushChannel, type PushChannelOptions, type PushChannelSnapshot } from './PushChannel';
export {
  ServerPushType,
  WebSocketConnectStatus,
  type ConnectStatusValue,
  type HelloFrame,
  type PushNotice,
  type ServerPushTypeValue,
  type SocketFrameListener,
  type SocketRequestFrame,
  type WebSocketLike,
} from './types';
export {
  WebSocketContext,
  WebSocketProvider,
  useWebSocket,
  type WebSocketContextValue,
} from './WebSocketProvider';
