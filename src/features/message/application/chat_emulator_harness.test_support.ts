/*
 * Runs real chat traffic, HTTP and WebSocket, between the client stack and an emulator started in
 * the same process. The client's REST calls and its signaling service share one container, and
 * that container's repository parks the outcome of a send at a gate, so a test can let a push or a
 * read receipt overtake the reply. Setup resets the shared storage and session singletons first,
 * then signs in, and returns only once client and server both know the socket. Tests wait on
 * conditions rather than delays, and finish with `close`.
 */
import { WebSocket } from 'ws';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { messageModule } from '../../../../emulator/message_module';
import { signalingModule, signalingServerOf } from '../../../../emulator/signaling';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { signalingServiceProvider, SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import type { WebSocketLike } from '../../../core/signaling/web_socket_like';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer } from '../../../platform/container';
import { MessageRepository, messageRepositoryProvider } from '../data/message_repository';
import type { WireType } from '../data/message_content';
import { chatControllerProvider } from './chat_controller';
import { chatStateOf, type ChatState } from './chat_state';

/**
 * Plain decimal digits, because the controller compares `String(envelope.fromUid)` with the peer
 * uid: the number 10002 must come out as '10002'.
 */
export const ME = '10001';
export const PEER = '10002';
export const OTHER = '10003';

/** Sends wait at this gate, after the server answered, until the test opens it. */
export class ReplyGate {
  private opened: Promise<void> | null = null;
  /**
   * Both resolvers start as no-ops, so passing or releasing a gate that was never closed does
   * nothing.
   */
  private open: () => void = () => undefined;
  private arrive: () => void = () => undefined;
  /** Settles when a send has its answer and waits at the closed gate. */
  reached: Promise<void> = Promise.resolve();

  close(): void {
    // Promise executors run at once, so `open` and `arrive` are set when this returns. Release
    // before closing again: a second close replaces `open`, and sends waiting on the first promise
    // would stay there.
    this.opened = new Promise((resolve) => (this.open = resolve));
    this.reached = new Promise((resolve) => (this.arrive = resolve));
  }

  release(): void {
    this.open();
    this.opened = null;
  }

  async pass(): Promise<void> {
    // Announced before the wait, so `reached` settles while the send is still held; a null
    // `opened` lets the send straight through.
    this.arrive();
    await this.opened;
  }
}

/** The real repository, with its read marks counted and its send replies held at the gate. */
class WatchedRepository extends MessageRepository {
  readonly gate = new ReplyGate();
  readMarks: string[] = [];

  override async sendMessage(peerUid: string, content: string, clientMsgId: string, type: WireType) {
    // A rejection is turned into a value so that a failed send waits at the gate like a successful
    // one, and is thrown again only after it.
    const settled = await super.sendMessage(peerUid, content, clientMsgId, type).then(
      (id) => ({ id }),
      (error: unknown) => ({ error }),
    );
    await this.gate.pass();
    if ('error' in settled) throw settled.error;
    return settled.id;
  }

  override async markConversationRead(peerUid: string): Promise<void> {
    this.readMarks.push(peerUid);
    return super.markConversationRead(peerUid);
  }
}

/**
 * The emulator's messages and socket, and a client signed in as ME with its socket connected:
 * `chat()` is ME's chat with PEER; `as(uid)` calls the REST API as another user.
 */
export async function startChatEmulator() {
  const emulator: RunningEmulator = await startEmulator({
    port: 0,
    modules: [signalingModule, messageModule],
  });
  const server = signalingServerOf(emulator.state);
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  const signaling = new SignalingService({
    url: `ws://127.0.0.1:${emulator.port}/ws`,
    storage: LocalStorage.instance,
    createSocket: (url) => new WebSocket(url) as WebSocketLike,
  });
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(client),
      signalingServiceProvider.overrideWithValue(signaling),
      messageRepositoryProvider.overrideWith((ref) => new WatchedRepository(ref)),
    ],
  });

  // Both keys are stored before the listeners are told, so one that reads storage on the notice
  // finds the new account. The socket is left alone: it stays connected as ME.
  const signInAs = async (uid: string) => {
    const token = emulator.state.issueToken(uid);
    await LocalStorage.instance.setString('auth_token', token);
    await LocalStorage.instance.setString('user_id', uid);
    SessionChanges.instance.notifyListeners();
    return token;
  };
  // Looks at the current state first, since a state reached before the call would bring no further
  // event. It has no timeout of its own.
  const stateIs = (wanted: SignalingState) =>
    new Promise<void>((resolve) => {
      if (signaling.state === wanted) return resolve();
      const subscription = signaling.onStateChanged.listen((s) => {
        if (s !== wanted) return;
        subscription.cancel();
        resolve();
      });
    });
  const token = await signInAs(ME);
  void signaling.connect(ME, token);
  await stateIs('connected');
  // The client's own state does not tell whether the server has filed the socket under ME, which a
  // push to ME depends on.
  await server.waitForUser(ME);

  const as = async (uid: string, path: string, body: unknown) => {
    const response = await fetch(`${emulator.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${emulator.state.issueToken(uid)}`,
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { code: number; data: unknown };
  };
  // Posted one by one, so the rows reach the emulator in array order.
  const seedRows = async (rows: Array<Record<string, unknown>>) => {
    for (const row of rows) await as(ME, '/__emulator/im/messages', row);
  };

  const chat = (peer = PEER) => {
    const provider = chatControllerProvider(peer);
    const state = () => chatStateOf(container.read(provider));
    /** Resolves once the chat's state passes the check (at once when it already does). */
    const until = (check: (s: ChatState) => boolean) =>
      new Promise<ChatState>((resolve) => {
        if (check(state())) return resolve(state());
        const subscription = container.listen(provider, (_, history) => {
          const next = chatStateOf(history);
          if (!check(next)) return;
          subscription.cancel();
          resolve(next);
        });
      });
    return { controller: container.read(provider.notifier), state, until };
  };

  const close = async () => {
    // The container goes first, so the chats cancel their subscriptions before the signaling
    // service and then the server end.
    container.dispose();
    signaling.dispose();
    await emulator.close();
  };
  return {
    emulator,
    server,
    signaling,
    container,
    repository: () => container.read(messageRepositoryProvider) as WatchedRepository,
    signInAs,
    stateIs,
    as,
    seedRows,
    chat,
    close,
  };
}
