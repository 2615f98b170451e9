export { signalingModule, signalingServerOf } from './signaling_module';
export { SignalingServer, type AckRecord, type ConnectRecord, type PushOptions } from './signaling_server';
