import { Completer } from '../../platform/async/completer';
import { StreamController, type Stream } from '../../platform/async/stream';
import { debugLog } from '../../platform/debug_log';
import { reconnectDelayMs } from '../utils/reconnect_ladder';
import { resolveDeviceId, type SignalingStorage } from './device_id';
import { PayloadCipher } from './payload_cipher';
import { SignalDispatcher } from './signal_dispatcher';
import { isJsonObject } from '../utils/json_object';
import { SignalEnvelope } from './signal_envelope';
import { createSignalKeyPair, type SignalKeyPair } from './signal_key_pair';
import { encodeFrame, PacketType, parseFrames, PING_FRAME, type FrameHandler } from './signal_frames';
import {
  decodeConnack,
  decodeRecv,
  encodeConnectBody,
  encodeRecvAckFrame,
  type RecvPacket,
} from './signal_packets';
import type { SignalingState } from './signaling_state';
import { messageBytes, type WebSocketFactory, type WebSocketLike } from './web_socket_like';
import { withRoomPrefix } from '../utils/room_id';
import { provider } from '../../platform/container';
import { AppConfig } from '../config/app_config';
import { signedInUserProvider, type SignedInUser } from '../storage/signed_in_user';
import { localStorageProvider } from '../storage/local_storage';
import { signalingCredentialsProvider } from './signaling_credentials';

export const CONNACK_TIMEOUT_MS = 8000;
export const HEARTBEAT_INTERVAL_MS = 25000;
export const PONG_WATCHDOG_MS = 10000;
const CONNACK_ACCEPTED = 1;
const LOG = 'SIGNAL';

export interface SignalingServiceOptions {
  /** The socket URL, path "/ws". */
  readonly url: string;
  readonly storage: SignalingStorage;
  /** Defaults to the browser's WebSocket; node tests pass one from `ws`. */
  readonly createSocket?: WebSocketFactory;
  /** Defaults to the best key source the web view has. */
  readonly createKeyPair?: () => Promise<SignalKeyPair>;
}

/** A RECV whose turn has not come: it waits for the key of the handshake before it. */
interface HeldRecv {
  readonly packet: RecvPacket;
  readonly account: SignedInUser | null;
}

/** One opening of the socket. Events of an attempt that is no longer live are ignored. */
class Attempt {
  socket: WebSocketLike | null = null;
  live = true;
  acknowledged = false;
  keyPair: SignalKeyPair | null = null;
  cipher: PayloadCipher | null = null;
  /** Set while an accepted handshake's key is being agreed; RECVs wait in `held` meanwhile. */
  agreeing = false;
  readonly held: HeldRecv[] = [];
  readonly opened = new Completer<void>();

  constructor() {
    // Waited on only once a socket is made: an attempt given up before that (its socket could not
    // be made) leaves no rejection behind.
    this.opened.promise.catch(() => undefined);
  }

  abandon(): void {
    this.live = false;
    this.acknowledged = false;
    this.opened.completeError(new Error('attempt abandoned'));
  }
}

/**
 * The app-wide signalling client: one socket that only receives pushed events, with a handshake,
 * heartbeat, reconnects and dispatch of decrypted envelopes onto streams per command range.
 */
export class SignalingService {
  private readonly url: string;
  private readonly storage: SignalingStorage;
  private readonly createSocket: WebSocketFactory;
  private readonly createKeyPair: () => Promise<SignalKeyPair>;
  private readonly dispatcher = new SignalDispatcher();
  private readonly stateController = new StreamController<SignalingState>();
  private readonly errorController = new StreamController<unknown>();
  private readonly channels = new Set<string>();

  private currentState: SignalingState = 'disconnected';
  private attempt: Attempt | null = null;
  private uid: string | null = null;
  private token: string | null = null;
  private closedForGood = false;
  private disposed = false;
  private reconnectAttempts = 0;
  /** The sign-in followed now; payloads queued under an earlier one are dropped. */
  private account: SignedInUser | null = null;
  private deviceId: string | null = null;

  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private connackTimer: ReturnType<typeof setTimeout> | null = null;
  private watchdogTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  readonly onSignal = this.dispatcher.onSignal;
  readonly onChatMessage = this.dispatcher.onChatMessage;
  readonly onSeatSignal = this.dispatcher.onSeatSignal;
  readonly onGiftSignal = this.dispatcher.onGiftSignal;
  readonly onGameSignal = this.dispatcher.onGameSignal;
  readonly onPkSignal = this.dispatcher.onPkSignal;
  readonly onRoomSignal = this.dispatcher.onRoomSignal;
  readonly onResyncNeeded = this.dispatcher.onResyncNeeded;
  /** Every state assignment, a repeated one too. */
  readonly onStateChanged: Stream<SignalingState> = this.stateController.stream;
  /** Socket errors, failed opens and sends, refused handshakes ("wk_connack_reason_<code>"). */
  readonly onError: Stream<unknown> = this.errorController.stream;

  constructor(options: SignalingServiceOptions) {
    this.url = options.url;
    this.storage = options.storage;
    this.createSocket = options.createSocket ?? ((url) => new WebSocket(url));
    this.createKeyPair = options.createKeyPair ?? (() => createSignalKeyPair());
  }

  get state(): SignalingState {
    return this.currentState;
  }

  /** Channel names recorded by `subscribeRoom`; the server is not told and dispatch ignores them. */
  get subscribedChannels(): ReadonlySet<string> {
    return this.channels;
  }

  /**
   * Opens the socket for this account. Ignored while connecting or connected as the same user;
   * another user id replaces the connection. Completes when the attempt has sent CONNECT or failed.
   */
  async connect(uid: string, token: string): Promise<void> {
    if (this.disposed) return;
    const busy = this.currentState === 'connecting' || this.currentState === 'connected';
    if (busy && uid === this.uid) return;
    if (this.uid !== null && uid !== this.uid) this.endSession();
    this.uid = uid;
    this.token = token;
    this.closedForGood = false;
    // A pending reconnect would otherwise tear down the socket opened here.
    this.cancelReconnectTimer();
    this.closeSocket();
    await this.open();
  }

  /** App resume: ping a connected socket, reconnect a dropped one at once. */
  nudge(): void {
    if (this.closedForGood || !this.uid || !this.token) return;
    if (this.currentState === 'connected') {
      this.sendPing();
      return;
    }
    if (this.currentState === 'connecting') return;
    void this.reconnectNow();
  }

  async reconnectNow(): Promise<void> {
    if (this.closedForGood || !this.uid || !this.token) return;
    if (this.currentState === 'connected' || this.currentState === 'connecting') return;
    this.cancelReconnectTimer();
    this.reconnectAttempts = 0;
    this.setState('reconnecting');
    this.closeSocket();
    await this.open();
  }

  async subscribeRoom(roomId: string | number): Promise<void> {
    this.channels.add(withRoomPrefix(roomId));
  }

  async unsubscribeRoom(roomId: string | number): Promise<void> {
    this.channels.delete(withRoomPrefix(roomId));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.closedForGood = true;
    this.cancelReconnectTimer();
    this.closeSocket();
    this.dispatcher.close();
    this.stateController.close();
    this.errorController.close();
  }

  // ---- opening and handshake

  private async open(): Promise<void> {
    const attempt = new Attempt();
    this.attempt = attempt;
    this.setState('connecting');
    // From the start of the attempt, so a socket that never opens is given up too.
    this.connackTimer = setTimeout(() => this.onConnackTimeout(attempt), CONNACK_TIMEOUT_MS);
    try {
      // Made while the socket opens; awaited only once the socket is listened to.
      const keyPair = this.createKeyPair();
      keyPair.catch(() => undefined);
      const socket = this.createSocket(this.url);
      socket.binaryType = 'arraybuffer';
      attempt.socket = socket;
      socket.onopen = () => attempt.opened.complete();
      socket.onerror = (event: unknown) => attempt.opened.completeError(asError(event));
      socket.onclose = (event: { code?: number }) =>
        attempt.opened.completeError(new Error(`socket closed (code=${event.code})`));
      await attempt.opened.promise;
      if (!this.isLive(attempt)) return;
      this.listen(attempt, socket);
      attempt.keyPair = await keyPair;
      if (!this.isLive(attempt)) return;
      this.sendConnect(attempt);
    } catch (error) {
      if (!this.isLive(attempt)) return;
      debugLog(LOG, `signaling connect failed: ${describe(error)}${stackOf(error)}`);
      this.errorController.add(error);
      attempt.abandon();
      this.clearConnectionTimers();
      this.setState('disconnected');
      this.scheduleReconnect();
    }
  }

  private listen(attempt: Attempt, socket: WebSocketLike): void {
    // One handler for the attempt's frames, not one made per message.
    const onFrame: FrameHandler = (type, bytes, start, end) => {
      if (this.isLive(attempt)) this.onPacket(attempt, type, bytes, start, end);
    };
    socket.onmessage = (event: { data: unknown }) => {
      if (this.isLive(attempt)) this.onRaw(event.data, onFrame);
    };
    socket.onerror = (event: unknown) => {
      if (!this.isLive(attempt)) return;
      debugLog(LOG, `socket error: ${describe(event)}`);
      this.errorController.add(event);
      this.handleDrop();
    };
    socket.onclose = (event: { code?: number }) => {
      if (!this.isLive(attempt)) return;
      debugLog(LOG, `socket closed (code=${event.code})`);
      this.handleDrop();
    };
  }

  private sendConnect(attempt: Attempt): void {
    this.deviceId ??= resolveDeviceId(this.storage);
    const body = encodeConnectBody({
      deviceId: this.deviceId,
      uid: this.uid ?? '',
      token: this.token ?? '',
      clientTimestampMs: Date.now(),
      clientKey: attempt.keyPair?.publicKeyText ?? '',
    });
    this.sendPacket(attempt, PacketType.connect, body);
  }

  private onConnackTimeout(attempt: Attempt): void {
    this.connackTimer = null;
    if (!this.isLive(attempt) || attempt.acknowledged) return;
    debugLog(LOG, 'signaling CONNACK timeout');
    this.handleDrop();
  }

  // ---- receiving

  private onRaw(data: unknown, onFrame: FrameHandler): void {
    this.cancelWatchdog();
    const bytes = messageBytes(data);
    if (bytes === null) return;
    parseFrames(bytes, onFrame);
  }

  private onPacket(attempt: Attempt, type: number, bytes: Uint8Array, start: number, end: number): void {
    switch (type) {
      case PacketType.connack:
        this.onConnack(attempt, bytes.subarray(start, end));
        break;
      case PacketType.recv:
        this.onRecv(attempt, bytes, start, end);
        break;
      case PacketType.disconnect:
        debugLog(LOG, 'signaling server DISCONNECT');
        break;
      default:
        break;
    }
  }

  private onConnack(attempt: Attempt, body: Uint8Array): void {
    let connack: ReturnType<typeof decodeConnack>;
    try {
      connack = decodeConnack(body);
    } catch (error) {
      this.connackFailed(error);
      return;
    }
    if (connack.reasonCode !== CONNACK_ACCEPTED) {
      debugLog(LOG, `CONNACK reason=${connack.reasonCode} (fail)`);
      this.errorController.add(`wk_connack_reason_${connack.reasonCode}`);
      this.handleDrop();
      return;
    }
    const keyPair = attempt.keyPair;
    if (keyPair === null) {
      this.connackFailed(new Error('no key pair'));
      return;
    }
    attempt.agreeing = true;
    PayloadCipher.agree(keyPair, connack.serverKey, connack.salt).then(
      (cipher) => {
        attempt.agreeing = false;
        if (!this.isLive(attempt)) return;
        attempt.cipher = cipher;
        this.onAccepted(attempt);
        this.releaseHeld(attempt);
      },
      (error: unknown) => {
        attempt.agreeing = false;
        attempt.held.length = 0;
        if (this.isLive(attempt)) this.connackFailed(error);
      },
    );
  }

  private onAccepted(attempt: Attempt): void {
    attempt.acknowledged = true;
    this.cancelConnackTimer();
    this.setState('connected');
    this.reconnectAttempts = 0;
    this.startHeartbeat();
    debugLog(LOG, `WuKongIM connected uid=${this.uid ?? ''}`);
  }

  private connackFailed(error: unknown): void {
    debugLog(LOG, `CONNACK handle failed: ${describe(error)}${stackOf(error)}`);
    this.errorController.add(error);
    this.handleDrop();
  }

  private onRecv(attempt: Attempt, bytes: Uint8Array, start: number, end: number): void {
    let packet: RecvPacket;
    try {
      packet = decodeRecv(bytes, start, end);
    } catch (error) {
      debugLog(LOG, `RECV parse failed: ${describe(error)}`);
      return;
    }
    this.sendFrame(attempt, encodeRecvAckFrame(packet));
    const account = this.account;
    // Payloads are handled in arrival order: behind a key still being agreed they wait their turn.
    if (attempt.agreeing || attempt.held.length > 0) attempt.held.push({ packet, account });
    else this.decryptDispatch(attempt, packet, account);
  }

  private releaseHeld(attempt: Attempt): void {
    while (attempt.held.length > 0 && !attempt.agreeing && this.isLive(attempt)) {
      const { packet, account } = attempt.held.shift() as HeldRecv;
      this.decryptDispatch(attempt, packet, account);
    }
  }

  /** The key is read when the payload's turn comes. A failure drops this payload only. */
  private decryptDispatch(attempt: Attempt, packet: RecvPacket, account: SignedInUser | null): void {
    const cipher = attempt.cipher;
    if (cipher === null || account !== this.account) return;
    try {
      const json = cipher.decryptJson(packet.bytes, packet.payloadAt, packet.payloadEnd);
      if (!isJsonObject(json)) return;
      const envelope = SignalEnvelope.fromTransportPayload(json, packet.channelType, packet.senderUid);
      if (envelope !== null) this.dispatcher.dispatch(envelope);
    } catch (error) {
      debugLog(LOG, `RECV decrypt/dispatch failed: ${describe(error)}`);
    }
  }

  // ---- sending, heartbeat and watchdog

  private sendPacket(attempt: Attempt, type: number, body: Uint8Array): void {
    this.sendFrame(attempt, encodeFrame(type, body));
  }

  private sendFrame(attempt: Attempt, frame: Uint8Array<ArrayBuffer>): void {
    const socket = attempt.socket;
    if (socket === null) return;
    try {
      socket.send(frame);
    } catch (error) {
      debugLog(LOG, `send packet failed: ${describe(error)}`);
      this.errorController.add(error);
    }
  }

  private startHeartbeat(): void {
    this.cancelHeartbeat();
    this.cancelWatchdog();
    this.heartbeatTimer = setInterval(() => this.sendPing(), HEARTBEAT_INTERVAL_MS);
  }

  private sendPing(): void {
    const attempt = this.attempt;
    const socket = attempt?.live ? attempt.socket : null;
    if (!socket) return;
    try {
      socket.send(PING_FRAME);
    } catch (error) {
      debugLog(LOG, `send ping failed: ${describe(error)}`);
      return;
    }
    this.cancelWatchdog();
    this.watchdogTimer = setTimeout(() => {
      this.watchdogTimer = null;
      if (this.closedForGood) return;
      debugLog(LOG, 'signaling PONG watchdog fired (half-open) -> reconnect');
      this.handleDrop();
    }, PONG_WATCHDOG_MS);
  }

  // ---- drops and reconnects

  /** The socket is given up: its later events are ignored, and it is closed by the reconnect. */
  private handleDrop(): void {
    this.clearConnectionTimers();
    this.attempt?.abandon();
    if (this.closedForGood) {
      this.setState('disconnected');
      return;
    }
    this.setState('reconnecting');
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.closedForGood || !this.uid || !this.token) return;
    if (this.currentState === 'connected' || this.currentState === 'connecting') return;
    if (this.reconnectTimer !== null) return;
    const delayMs = reconnectDelayMs(this.reconnectAttempts);
    this.reconnectAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.closedForGood) return;
      debugLog(LOG, `signaling reconnecting (backoff=${delayMs / 1000}s)`);
      this.closeSocket();
      this.open().catch((error: unknown) => debugLog(LOG, `signaling connect failed: ${describe(error)}`));
    }, delayMs);
  }

  /** Leaves the reconnect timer, the seen window and the decryption keys of other attempts alone. */
  private closeSocket(): void {
    this.clearConnectionTimers();
    this.dispatcher.resetSequences();
    const attempt = this.attempt;
    this.attempt = null;
    if (attempt === null) return;
    attempt.abandon();
    const socket = attempt.socket;
    if (socket === null) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Closing a socket that is still opening reports an error; it must find a listener.
    socket.onerror = () => undefined;
    try {
      socket.close();
    } catch {
      // Already closed or never opened.
    }
  }

  // ---- the signed-in account

  /** Another sign-in, or none: a socket that belongs to someone else is closed. */
  followAccount(account: SignedInUser | null): void {
    if (this.disposed || account === this.account) return;
    this.account = account;
    if (this.uid === null || account?.id === this.uid) return;
    debugLog(LOG, 'account changed: closing the socket');
    this.endSession();
  }

  /** Nothing of the previous account survives: no socket, no reconnect, no sequences, no queued payload. */
  private endSession(): void {
    this.cancelReconnectTimer();
    this.closeSocket();
    this.dispatcher.resetAll();
    this.uid = null;
    this.token = null;
    this.reconnectAttempts = 0;
    this.setState('disconnected');
  }

  // ---- helpers

  private isLive(attempt: Attempt): boolean {
    return attempt.live && attempt === this.attempt;
  }

  private setState(next: SignalingState): void {
    this.currentState = next;
    this.stateController.add(next);
  }

  private clearConnectionTimers(): void {
    this.cancelHeartbeat();
    this.cancelConnackTimer();
    this.cancelWatchdog();
  }

  private cancelHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private cancelConnackTimer(): void {
    if (this.connackTimer !== null) clearTimeout(this.connackTimer);
    this.connackTimer = null;
  }

  private cancelWatchdog(): void {
    if (this.watchdogTimer !== null) clearTimeout(this.watchdogTimer);
    this.watchdogTimer = null;
  }

  private cancelReconnectTimer(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

function asError(event: unknown): Error {
  return event instanceof Error ? event : new Error(describe(event));
}

/** Error texts only: never a frame, a key or a token. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const withMessage = error as { message?: unknown; type?: unknown };
    if (typeof withMessage.message === 'string' && withMessage.message) return withMessage.message;
    if (typeof withMessage.type === 'string') return withMessage.type;
  }
  return String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? `\n${error.stack}` : '';
}

/** The one signalling client of the container; disposed with it. */
export const signalingServiceProvider = provider(
  (ref) => {
    const service = new SignalingService({
      url: AppConfig.current.imWsUrl,
      storage: ref.read(localStorageProvider),
    });
    // A sign-in inside the app opens the socket as a start-up does; a switch moves it, a sign-out stops it.
    ref.listen(
      signedInUserProvider,
      (_, next) => {
        service.followAccount(next);
        const credentials = next === null ? null : ref.read(signalingCredentialsProvider).current();
        if (credentials === null || credentials.uid !== next?.id) return;
        service
          .connect(credentials.uid, credentials.token)
          .catch((error: unknown) => debugLog(LOG, `signaling connect failed: ${describe(error)}`));
      },
      { fireImmediately: true },
    );
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'signalingServiceProvider' },
);
