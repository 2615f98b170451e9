/**
 * The four published states; a service starts as 'disconnected'.
 */
export type RtcConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';
