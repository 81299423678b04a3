export { WebSocketContext, useWebSocket, type WebSocketContextValue } from './WebSocketProvider';
