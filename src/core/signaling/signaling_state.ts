/** The connection state of the signalling socket. */
export type SignalingState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';
