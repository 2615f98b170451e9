import { WebSocket } from 'ws';
import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import { signalingModule, signalingServerOf, type SignalingServer } from '../../../emulator/signaling';
import type { SignalingStorage } from './device_id';
import type { SignedInUser } from '../storage/signed_in_user';
import { createSignalKeyPair, type SignalKeySource } from './signal_key_pair';
import { SignalingService } from './signaling_service';
import type { WebSocketLike } from './web_socket_like';

/** An in-memory storage; `failing` makes every call throw. */
export class MemorySignalingStorage implements SignalingStorage {
  readonly values = new Map<string, string>();
  failing = false;

  getString(key: string): string | null {
    if (this.failing) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('storage unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/** The emulator with its signalling server, and a client service pointed at it over `ws`. */
export interface SignalingHarness {
  readonly emulator: RunningEmulator;
  readonly server: SignalingServer;
  readonly storage: MemorySignalingStorage;
  /** Hands the stored user to the service, a new sign-in only when the id changed, as the app does. */
  followStoredAccount(): void;
  readonly service: SignalingService;
  /** Every socket the service opened, oldest first. */
  readonly sockets: WebSocket[];
  /** A seeded user with a valid token. */
  login(index?: number): { uid: string; token: string };
  close(): Promise<void>;
}

/** `keySource` fixes where the client's key pairs come from; by default the service picks. */
export async function startSignalingHarness({
  keySource,
}: { keySource?: SignalKeySource } = {}): Promise<SignalingHarness> {
  const emulator = await startEmulator({ port: 0, modules: [signalingModule] });
  const server = signalingServerOf(emulator.state);
  const storage = new MemorySignalingStorage();
  const sockets: WebSocket[] = [];
  const service = new SignalingService({
    url: `ws://127.0.0.1:${emulator.port}/ws`,
    storage,
    createSocket: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket as WebSocketLike;
    },
    ...(keySource === undefined ? {} : { createKeyPair: () => createSignalKeyPair(keySource) }),
  });
  const users = [...emulator.state.users.keys()];
  let account: SignedInUser | null = null;
  return {
    emulator,
    server,
    storage,
    followStoredAccount: () => {
      const id = storage.values.get('user_id') ?? null;
      if ((account?.id ?? null) !== id) account = id === null ? null : { id };
      service.followAccount(account);
    },
    service,
    sockets,
    login: (index = 0) => {
      const uid = users[index] as string;
      storage.values.set('user_id', uid);
      return { uid, token: emulator.state.issueToken(uid) };
    },
    close: async () => {
      service.dispose();
      await emulator.close();
    },
  };
}
