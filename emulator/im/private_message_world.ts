import type { EmulatorState } from '../emulator_state';

type Row = Record<string, unknown>;

const PUSH_CMD_OF_TYPE: Readonly<Record<string, number>> = { TEXT: 1001, IMAGE: 1002, VIDEO: 1006 };
const PREVIEW_OF_TYPE: Readonly<Record<string, string>> = { IMAGE: '[图片]', VIDEO: '[视频]' };
const FIRST_MESSAGE_ID = 5_000_001;

/** One stored private message. */
export interface StoredMessage {
  /** Absent for a seeded row that came without one. */
  readonly id?: number;
  readonly fromUid: number;
  readonly toUid: number;
  readonly type: string;
  readonly content: string;
  readonly ts: number;
  readonly clientMsgId?: string;
}

/** An envelope to push, and to whom. */
export interface PrivatePush {
  readonly userId: string;
  readonly envelope: Row;
}

/**
 * Private chat as the server keeps it: per user the conversation rows by peer (seeded rows keep
 * whatever keys they came with), per pair of users the messages, ids from one space.
 */
export class PrivateMessageWorld {
  private readonly conversations = new Map<string, Map<string, Row>>();
  private readonly threads = new Map<string, StoredMessage[]>();
  private nextId = FIRST_MESSAGE_ID;

  constructor(private readonly state: EmulatorState) {}

  conversationsOf(uid: string): Row[] {
    return [...(this.conversations.get(uid)?.values() ?? [])];
  }

  /** Replaces a user's list; a row's peer is its first id key present. */
  seedConversations(uid: string, rows: readonly Row[]): void {
    const byPeer = new Map<string, Row>();
    rows.forEach((row, i) =>
      byPeer.set(String(row['peerUid'] ?? row['channelId'] ?? row['userId'] ?? row['id'] ?? `#${i}`), row),
    );
    this.conversations.set(uid, byPeer);
  }

  unreadOf(uid: string): number {
    return this.conversationsOf(uid).reduce(
      (sum, c) => sum + (typeof c['unread'] === 'number' ? c['unread'] : 0),
      0,
    );
  }

  /** Stores a row as given (with or without an id), as history seeded before the journey. */
  seedMessage(message: StoredMessage): void {
    this.threadOf(String(message.fromUid), String(message.toUid)).push(message);
  }

  /** The newest `limit` messages of the pair before the one with `beforeId`, newest first. */
  page(uid: string, peer: string, limit: number, beforeId: string | null): StoredMessage[] {
    const thread = [...this.threadOf(uid, peer)].sort((a, b) => a.ts - b.ts);
    const end = beforeId === null ? thread.length : thread.findIndex((m) => String(m.id) === beforeId);
    return thread.slice(Math.max(0, (end < 0 ? 0 : end) - limit), end < 0 ? 0 : end).reverse();
  }

  /** Stores a send; the peer gets the message pushed and the sender its echo. */
  send(
    from: string,
    to: string,
    type: string,
    content: string,
    clientMsgId: string,
  ): { id: number; pushes: PrivatePush[] } {
    const id = this.nextId++;
    const ts = Date.now();
    const message: StoredMessage = {
      id,
      fromUid: Number(from),
      toUid: Number(to),
      type,
      content,
      ts,
      clientMsgId,
    };
    this.threadOf(from, to).push(message);
    const preview = PREVIEW_OF_TYPE[type] ?? content;
    this.touch(from, to, preview, ts, false);
    this.touch(to, from, preview, ts, true);
    const envelope = {
      cmd: PUSH_CMD_OF_TYPE[type] ?? PUSH_CMD_OF_TYPE['TEXT'],
      ts,
      fromUid: Number(from),
      toUid: Number(to),
      data: { content, type, clientMsgId, nickname: this.state.users.get(from)?.nickname ?? '' },
    };
    return {
      id,
      pushes: [
        { userId: to, envelope },
        { userId: from, envelope },
      ],
    };
  }

  /** The reader has read the peer's messages; the peer is told. */
  markRead(reader: string, peer: string): PrivatePush {
    const row = this.conversations.get(reader)?.get(peer);
    if (row) row['unread'] = 0;
    return {
      userId: peer,
      envelope: { cmd: 2001, ts: Date.now(), fromUid: Number(reader), toUid: Number(peer), data: {} },
    };
  }

  private touch(owner: string, peer: string, preview: string, ts: number, incoming: boolean): void {
    const list = this.conversations.get(owner) ?? new Map<string, Row>();
    this.conversations.set(owner, list);
    const user = this.state.users.get(peer);
    const row = list.get(peer) ?? {
      peerUid: peer,
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      unread: 0,
    };
    row['lastMessage'] = preview;
    row['time'] = ts;
    if (incoming) row['unread'] = (typeof row['unread'] === 'number' ? row['unread'] : 0) + 1;
    list.set(peer, row);
  }

  private threadOf(a: string, b: string): StoredMessage[] {
    const key = [a, b].sort().join(':');
    const thread = this.threads.get(key) ?? [];
    this.threads.set(key, thread);
    return thread;
  }
}
