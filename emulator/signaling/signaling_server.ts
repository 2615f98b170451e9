import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { EmulatorState } from '../emulator_state';
import { encryptPayload, randomSalt, ServerKeys } from './server_crypto';
import { bareFrame, BodyBuilder, BodyCursor, frame, Packet, recvBody, splitFrames } from './wire_codec';

const SIGNALING_PATH = '/ws';
/** The handshake answer's code for an accepted connection. */
const CONNACK_OK = 1;
/** Refused: the token does not belong to the uid. */
const CONNACK_AUTH_FAILED = 2;
/** Refused: the client's key could not be agreed. */
const CONNACK_BAD_KEY = 3;
const SERVER_VERSION = 4;
const SYSTEM_SENDER = 'system';
const PERSON_CHANNEL = 1;
const BATCH_CMD = 3599;
// Above 2^53, so every pushed id tests that the client echoes all 64 bits.
const FIRST_MESSAGE_ID = (1n << 60n) + 12345n;

/** How a pushed message travels: the transport sender and channel of the RECV frame. */
export interface PushOptions {
  /** Transport sender uid; default "system". */
  readonly senderUid?: string;
  /** Channel type byte; default 1 (person). */
  readonly channelType?: number;
  readonly channelId?: string;
}

/** One CONNECT as the server read it. The token itself is not kept. */
export interface ConnectRecord {
  readonly uid: string;
  readonly deviceId: string;
  readonly protocolVersion: number;
  readonly deviceFlag: number;
  readonly clientTimestamp: bigint;
  readonly tokenValid: boolean;
}

/** One RECVACK as the server read it. */
export interface AckRecord {
  readonly userId: string;
  readonly messageId: bigint;
  readonly messageSeq: number;
}

interface Session {
  readonly socket: WebSocket;
  userId: string | null;
  aesKey: Buffer | null;
  salt: string;
  pings: number;
  readonly unacked: Map<bigint, number>;
}

interface Waiter {
  readonly userId: string;
  readonly resolve: () => void;
}

/**
 * The server side of the signalling socket at `/ws`: handshake, encrypted pushes, acknowledgements,
 * heartbeats, and the controls that tests and other emulator modules use.
 */
export class SignalingServer {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly sessions = new Set<Session>();
  private readonly rooms = new Map<string, Set<string>>();
  private readonly seqByChannel = new Map<string, number>();
  private waiters: Waiter[] = [];
  private nextMessageId = FIRST_MESSAGE_ID;
  private nextMessageSeq = 1;
  private refusals: number[] = [];
  private connackDelayMs = 0;
  private answerPings = true;

  /** Every CONNECT received, oldest first. */
  readonly connects: ConnectRecord[] = [];
  /** Every RECVACK received, oldest first. */
  readonly acks: AckRecord[] = [];

  constructor(private readonly state: EmulatorState) {
    this.wss.on('connection', (socket: WebSocket) => this.accept(socket));
  }

  /** Takes over upgrades to `/ws` on the emulator's HTTP server; other paths are left to others. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      if (path !== SIGNALING_PATH) return;
      this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
    });
  }

  // ---- who is connected

  /** Users with an accepted handshake, each once. */
  connectedUsers(): string[] {
    const ids = new Set<string>();
    for (const s of this.sessions) if (s.userId !== null && s.aesKey !== null) ids.add(s.userId);
    return [...ids];
  }

  isConnected(userId: string): boolean {
    return this.connectedUsers().includes(userId);
  }

  /** Resolves when the user has an accepted handshake (at once when it has one already). */
  waitForUser(userId: string): Promise<void> {
    if (this.isConnected(userId)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ userId, resolve }));
  }

  /** Message ids pushed to the user and not yet acknowledged. */
  unackedOf(userId: string): bigint[] {
    const ids: bigint[] = [];
    for (const s of this.sessionsOf(userId)) ids.push(...s.unacked.keys());
    return ids;
  }

  /** PINGs received from the user's sockets. */
  pingsFrom(userId: string): number {
    let count = 0;
    for (const s of this.sessions) if (s.userId === userId) count += s.pings;
    return count;
  }

  // ---- room membership, for modules that push to a room

  joinRoom(roomId: string | number, userId: string): void {
    const key = String(roomId);
    const members = this.rooms.get(key) ?? new Set<string>();
    members.add(userId);
    this.rooms.set(key, members);
  }

  leaveRoom(roomId: string | number, userId: string): void {
    this.rooms.get(String(roomId))?.delete(userId);
  }

  roomMembers(roomId: string | number): string[] {
    return [...(this.rooms.get(String(roomId)) ?? [])];
  }

  /** The next sequence of a channel ("_c2c" or a room id), counting from 1. */
  nextSeq(channel: string | number): number {
    const key = String(channel);
    const next = (this.seqByChannel.get(key) ?? 0) + 1;
    this.seqByChannel.set(key, next);
    return next;
  }

  // ---- pushing

  /**
   * Encrypts the JSON payload for each connected socket of the user and sends it as a RECV.
   * Returns how many sockets it went to (0 when the user is not connected).
   */
  pushToUser(userId: string, payload: unknown, options: PushOptions = {}): number {
    let sent = 0;
    for (const session of this.sessionsOf(userId)) {
      if (session.aesKey === null) continue;
      const ciphertext = encryptPayload(session.aesKey, session.salt, payload);
      this.sendRecv(session, ciphertext, options);
      sent++;
    }
    return sent;
  }

  pushToUsers(userIds: readonly string[], payload: unknown, options: PushOptions = {}): number {
    return userIds.reduce((sum, id) => sum + this.pushToUser(id, payload, options), 0);
  }

  /** To every member recorded by `joinRoom`; an envelope without `roomId` gets this room's id. */
  pushToRoom(roomId: string | number, envelope: Record<string, unknown>, options: PushOptions = {}): number {
    const withRoom = 'roomId' in envelope ? envelope : { ...envelope, roomId: Number(roomId) };
    return this.pushToUsers(this.roomMembers(roomId), withRoom, options);
  }

  /** A 3599 envelope whose `data.items` are the given `{cmd, data}` items. */
  pushBatch(
    userId: string,
    items: readonly unknown[],
    envelope: { seq?: string | number; roomId?: number; ts?: number; fromUid?: number } = {},
  ): number {
    return this.pushToUser(userId, { ...envelope, cmd: BATCH_CMD, data: { items } });
  }

  /** An award banner in the wrapper that only the system sender on channel type 1 may use. */
  pushTrustedBanner(userId: string, inner: Record<string, unknown>, options: PushOptions = {}): number {
    return this.pushToUser(userId, { lotteryBannerSignalV1: inner }, options);
  }

  /** Raw bytes as one socket message, for frames the helpers above do not make. */
  sendRawToUser(userId: string, bytes: Uint8Array): number {
    let sent = 0;
    for (const session of this.sessionsOf(userId)) {
      session.socket.send(bytes);
      sent++;
    }
    return sent;
  }

  /** A DISCONNECT frame (type 9) with an empty reason. */
  sendDisconnect(userId: string): number {
    return this.sendRawToUser(userId, frame(Packet.disconnect, new BodyBuilder().u8(0).str('').build()));
  }

  // ---- scripting

  /** The next handshake(s) are refused with this reason code. */
  refuseNextConnack(reasonCode: number, times = 1): void {
    for (let i = 0; i < times; i++) this.refusals.push(reasonCode);
  }

  /** Delay every CONNACK; `Infinity` never answers. 0 restores prompt answers. */
  delayConnack(ms: number): void {
    this.connackDelayMs = ms;
  }

  /** Stop (false) or resume (true) answering PINGs with PONG. */
  setAnswerPings(answer: boolean): void {
    this.answerPings = answer;
  }

  /** Ends the user's sockets at once, without a close handshake. */
  dropUser(userId: string): number {
    const sessions = this.sessionsOf(userId);
    for (const s of sessions) s.socket.terminate();
    return sessions.length;
  }

  dropAll(): void {
    for (const s of this.sessions) s.socket.terminate();
  }

  /** Back to prompt answers and empty records; connections stay. */
  reset(): void {
    this.refusals = [];
    this.connackDelayMs = 0;
    this.answerPings = true;
    this.connects.length = 0;
    this.acks.length = 0;
    this.rooms.clear();
    this.seqByChannel.clear();
  }

  close(): Promise<void> {
    this.dropAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  // ---- per socket

  private accept(socket: WebSocket): void {
    const session: Session = { socket, userId: null, aesKey: null, salt: '', pings: 0, unacked: new Map() };
    this.sessions.add(session);
    socket.on('message', (data: RawData) => this.onMessage(session, toBuffer(data)));
    socket.on('close', () => this.sessions.delete(session));
    socket.on('error', () => this.sessions.delete(session));
  }

  private onMessage(session: Session, message: Buffer): void {
    for (const f of splitFrames(message)) {
      if (f.type === Packet.connect) this.onConnect(session, f.body);
      else if (f.type === Packet.recvAck) this.onRecvAck(session, f.body);
      else if (f.type === Packet.ping) this.onPing(session);
    }
  }

  private onConnect(session: Session, body: Buffer): void {
    let clientKey: string;
    let record: ConnectRecord;
    try {
      const c = new BodyCursor(body);
      const protocolVersion = c.u8();
      const deviceFlag = c.u8();
      const deviceId = c.str();
      const uid = c.str();
      const token = c.str();
      const clientTimestamp = c.i64();
      clientKey = c.str();
      const tokenValid = uid !== '' && this.state.userIdForToken(token) === uid;
      record = { uid, deviceId, protocolVersion, deviceFlag, clientTimestamp, tokenValid };
    } catch {
      session.socket.terminate();
      return;
    }
    this.connects.push(record);
    session.userId = record.uid;
    const keys = new ServerKeys();
    const salt = randomSalt();
    let reason = this.refusals.shift() ?? (record.tokenValid ? CONNACK_OK : CONNACK_AUTH_FAILED);
    let aesKey: Buffer | null = null;
    if (reason === CONNACK_OK) {
      try {
        aesKey = keys.aesKeyFor(clientKey);
      } catch {
        reason = CONNACK_BAD_KEY;
      }
    }
    const answer = () => {
      if (!this.sessions.has(session)) return;
      session.socket.send(
        frame(
          Packet.connack,
          new BodyBuilder().u8(SERVER_VERSION).i64(0n).u8(reason).str(keys.publicKeyText).str(salt).build(),
        ),
      );
      if (reason !== CONNACK_OK || aesKey === null) return;
      session.aesKey = aesKey;
      session.salt = salt;
      this.releaseWaiters();
    };
    if (this.connackDelayMs === Infinity) return;
    if (this.connackDelayMs > 0) setTimeout(answer, this.connackDelayMs);
    else answer();
  }

  private onRecvAck(session: Session, body: Buffer): void {
    try {
      const c = new BodyCursor(body);
      const messageId = c.i64();
      const messageSeq = c.u32();
      session.unacked.delete(messageId);
      this.acks.push({ userId: session.userId ?? '', messageId, messageSeq });
    } catch {
      // A short acknowledgement acknowledges nothing.
    }
  }

  private onPing(session: Session): void {
    session.pings++;
    if (this.answerPings) session.socket.send(bareFrame(Packet.pong));
  }

  private sendRecv(session: Session, ciphertext: string, options: PushOptions): void {
    const messageId = this.nextMessageId++;
    const messageSeq = this.nextMessageSeq++;
    const body = recvBody({
      senderUid: options.senderUid ?? SYSTEM_SENDER,
      channelId: options.channelId ?? session.userId ?? '',
      channelType: options.channelType ?? PERSON_CHANNEL,
      messageId,
      messageSeq,
      timestampSec: Math.floor(Date.now() / 1000),
      ciphertext,
    });
    session.unacked.set(messageId, messageSeq);
    session.socket.send(frame(Packet.recv, body));
  }

  private sessionsOf(userId: string): Session[] {
    return [...this.sessions].filter((s) => s.userId === userId);
  }

  private releaseWaiters(): void {
    const ready = this.waiters.filter((w) => this.isConnected(w.userId));
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const w of ready) w.resolve();
  }
}

function toBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}
