export { signalingModule, signalingServerOf } from './signaling_module';
export {
  CONNACK_AUTH_FAILED,
  CONNACK_BAD_KEY,
  CONNACK_OK,
  SIGNALING_PATH,
  SignalingServer,
  type AckRecord,
  type ConnectRecord,
  type PushOptions,
} from './signaling_server';
