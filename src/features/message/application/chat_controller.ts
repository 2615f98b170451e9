import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { nowMicros } from '../../../core/utils/now_micros';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { parseContent, wirePayload, type WireType } from '../data/message_content';
import { messageRepositoryProvider, THREAD_PAGE_SIZE } from '../data/message_repository';
import { readPushedChatMessage, type PushedChatMessage } from '../data/pushed_chat_message';
import {
  ChatMessage,
  IMAGE_PREVIEW,
  isServerId,
  VIDEO_PREVIEW,
  type MessageStatus,
} from '../domain/chat_message';
import type { ChatVideo } from '../domain/chat_video';
import { mergeMessages } from '../domain/merge_messages';
import { nextOwnStatus, type OwnMessageEvent } from '../domain/own_message_status';

const LOG = 'Chat';
const LOCAL_ID_PREFIX = 'local_';

/** One chat as the page draws it. */
export interface ChatState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** The first load has finished, well or not. */
  readonly loaded: boolean;
  /** Older history may exist. */
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

const EMPTY_CHAT: ChatState = { messages: [], loaded: false, hasMore: true, loadingMore: false };

type OwnContent = Pick<ChatMessage, 'text' | 'kind' | 'imageUrl' | 'video'>;

/**
 * The private chat with one peer: history pages, optimistic sends matched with their replies and
 * echoes by client id, the peer's pushed messages and read receipts, a reload after a reconnect.
 * Built again, empty, for every other sign-in; answers for an ended one are dropped.
 */
export class ChatController extends Notifier<ChatState> {
  private user: SignedInUser | null = null;
  /** Time of the newest peer message seen, in milliseconds. */
  private latestIncomingTs = 0;
  private lastReadReportTs = 0;
  private lastSignalingState: SignalingState | null = null;
  /** The peer's pushed messages of this task, taken together once the batch has arrived. */
  private peerBatch: PushedChatMessage[] = [];
  /** The ids of the list they were gathered from, so a flood is no scan of the list per message. */
  private seenIds: { readonly list: readonly ChatMessage[]; readonly ids: Set<string> } | null = null;

  constructor(readonly peerUid: string) {
    super();
  }

  build(): ChatState {
    const ref = this.ref;
    this.user = ref.watch(signedInUserProvider);
    this.latestIncomingTs = 0;
    this.lastReadReportTs = 0;
    this.lastSignalingState = null;
    this.peerBatch = [];
    this.seenIds = null;
    if (this.user !== null) {
      const signaling = ref.read(signalingServiceProvider);
      const subscriptions = [
        signaling.onChatMessage.listen((e) => this.onChatSignal(e)),
        signaling.onSignal.listen((e) => this.onStatusSignal(e)),
        signaling.onStateChanged.listen((s) => this.onSignalingState(ref, s)),
      ];
      ref.onDispose(() => subscriptions.forEach((s) => s.cancel()));
      void this.loadInitial(ref);
    }
    return EMPTY_CHAT;
  }

  /** The page of history before the oldest server id; none known means nothing older to ask for. */
  async loadMore(): Promise<void> {
    const ref = this.ref;
    const { loaded, loadingMore, hasMore, messages } = this.state;
    if (!loaded || loadingMore || !hasMore) return;
    const beforeId = messages.find((m) => isServerId(m.id))?.id;
    if (beforeId === undefined) {
      this.patch({ hasMore: false });
      return;
    }
    this.patch({ loadingMore: true });
    try {
      const page = await this.repository.fetchThread(this.peerUid, beforeId);
      if (!ref.mounted) return;
      this.patch({
        hasMore: page.length >= THREAD_PAGE_SIZE,
        ...(page.length > 0 ? { messages: mergeMessages(page, this.state.messages) } : {}),
      });
    } catch (error) {
      debugLog(LOG, `older page failed: ${describe(error)}`);
    } finally {
      if (ref.mounted) this.patch({ loadingMore: false });
    }
  }

  send(text: string): void {
    const trimmed = text.trim();
    if (trimmed !== '') this.sendOwn({ text: trimmed, kind: 'text', imageUrl: null, video: null });
  }

  sendImage(url: string): void {
    const trimmed = url.trim();
    if (trimmed !== '') this.sendOwn({ text: IMAGE_PREVIEW, kind: 'image', imageUrl: trimmed, video: null });
  }

  sendVideo(video: ChatVideo): void {
    if (video.url.trim() !== '') this.sendOwn({ text: VIDEO_PREVIEW, kind: 'video', imageUrl: null, video });
  }

  /** Posts a failed own message again under its first client id. */
  resend(id: string): void {
    const message = this.state.messages.find((m) => m.id === id);
    if (message === undefined || !message.mine || message.status !== 'failed' || this.user === null) return;
    const { content, type } = wirePayload(message);
    if (content === '') return;
    const key = message.clientMsgId ?? message.id;
    this.updateMessages((m) => (m.id === id ? nextOwnStatus(m.status, 'resent') : m.status));
    void this.dispatch(this.ref, key, content, type);
  }

  /** Tells the server the chat was read, when a peer message arrived since the last report. */
  reportRead(): void {
    if (this.latestIncomingTs <= this.lastReadReportTs) return;
    this.lastReadReportTs = this.latestIncomingTs;
    this.markReadOnEnter();
  }

  /** Tells the server the chat was read, whatever came before. */
  markReadOnEnter(): void {
    if (this.user === null) return;
    this.repository
      .markConversationRead(this.peerUid)
      .catch((error: unknown) => debugLog(LOG, `read mark failed: ${describe(error)}`));
  }

  private get repository() {
    return this.ref.read(messageRepositoryProvider);
  }

  private async loadInitial(ref: Ref): Promise<void> {
    let page: ChatMessage[];
    try {
      page = await ref.read(messageRepositoryProvider).fetchThread(this.peerUid);
    } catch (error) {
      debugLog(LOG, `history failed: ${describe(error)}`);
      if (ref.mounted) this.patch({ loaded: true });
      return;
    }
    if (!ref.mounted) return;
    const messages = mergeMessages(page, this.state.messages);
    for (const m of messages) if (!m.mine) this.latestIncomingTs = Math.max(this.latestIncomingTs, m.time);
    this.patch({ loaded: true, hasMore: page.length >= THREAD_PAGE_SIZE, messages });
  }

  // Without a sign-in nothing is sent: no message of nobody's is listed.
  private sendOwn(content: OwnContent): void {
    if (this.user === null) return;
    const localId = `${LOCAL_ID_PREFIX}${nowMicros()}`;
    const message: ChatMessage = {
      ...content,
      id: localId,
      clientMsgId: localId,
      time: Date.now(),
      mine: true,
      status: 'sending',
    };
    this.patch({ messages: mergeMessages([message], this.state.messages) });
    const { content: wire, type } = wirePayload(message);
    void this.dispatch(this.ref, localId, wire, type);
  }

  private async dispatch(ref: Ref, clientMsgId: string, content: string, type: WireType): Promise<void> {
    let serverId: string | null;
    try {
      serverId = await ref
        .read(messageRepositoryProvider)
        .sendMessage(this.peerUid, content, clientMsgId, type);
    } catch (error) {
      debugLog(LOG, `send failed: ${describe(error)}`);
      if (ref.mounted) this.applyToOwn(clientMsgId, 'sendFailed');
      return;
    }
    if (ref.mounted) this.applyToOwn(clientMsgId, 'replied', serverId);
  }

  private onChatSignal(envelope: SignalEnvelope): void {
    const pushed = readPushedChatMessage(envelope);
    if (pushed === null) return;
    if (pushed.senderUid === this.user?.id) {
      if (pushed.clientMsgId !== null) this.applyToOwn(pushed.clientMsgId, 'echoed');
    } else if (pushed.senderUid === this.peerUid) {
      this.takePeerMessage(pushed);
    }
  }

  // A pushed batch arrives as one envelope after another in the same task: they are merged, sorted
  // and published once, after the last of them.
  private takePeerMessage(pushed: PushedChatMessage): void {
    if (pushed.text === null) return;
    const batch = this.peerBatch;
    batch.push(pushed);
    if (batch.length === 1) queueMicrotask(() => this.takePeerBatch(batch));
  }

  private takePeerBatch(batch: readonly PushedChatMessage[]): void {
    if (batch !== this.peerBatch || !this.ref.mounted) return;
    this.peerBatch = [];
    const seen = this.seenIdsOf(this.state.messages);
    const taken: ChatMessage[] = [];
    for (const pushed of batch) {
      const id = pushed.seq ?? `in_${pushed.ts}_${pushed.senderUid}`;
      if (seen.has(id)) continue;
      seen.add(id);
      this.latestIncomingTs = Math.max(this.latestIncomingTs, pushed.ts);
      // Fields written out: a spread per message costs a flood several times more.
      const { text, kind, imageUrl, video } = parseContent(pushed.type, pushed.text ?? '');
      taken.push({
        text,
        kind,
        imageUrl,
        video,
        id,
        time: pushed.ts,
        mine: false,
        status: 'sent',
        clientMsgId: pushed.clientMsgId,
      });
    }
    if (taken.length === 0) return;
    const messages = mergeMessages(taken, this.state.messages);
    this.seenIds = { list: messages, ids: seen };
    this.patch({ messages });
  }

  private seenIdsOf(list: readonly ChatMessage[]): Set<string> {
    if (this.seenIds?.list !== list) this.seenIds = { list, ids: new Set(list.map((m) => m.id)) };
    return this.seenIds.ids;
  }

  private onStatusSignal(envelope: SignalEnvelope): void {
    if (envelope.cmd !== SignalCmd.peerRead || envelope.roomId !== null) return;
    if (String(envelope.fromUid) !== this.peerUid) return;
    const { messages } = this.state;
    if (!messages.some((m) => m.mine && nextOwnStatus(m.status, 'peerRead') !== m.status)) return;
    this.updateMessages((m) => (m.mine ? nextOwnStatus(m.status, 'peerRead') : m.status));
  }

  // The first state after creation never reloads; a return to connected after a drop does.
  private onSignalingState(ref: Ref, next: SignalingState): void {
    const previous = this.lastSignalingState;
    this.lastSignalingState = next;
    if (next === 'connected' && previous !== null && previous !== 'connected' && this.state.loaded) {
      void this.loadInitial(ref);
    }
  }

  /** Every own message with the client id takes the event, and the server id when one came. */
  private applyToOwn(clientMsgId: string, event: OwnMessageEvent, serverId: string | null = null): void {
    this.updateMessages(
      (m) => (m.mine && m.clientMsgId === clientMsgId ? nextOwnStatus(m.status, event) : m.status),
      (m) => (serverId !== null && m.mine && m.clientMsgId === clientMsgId ? serverId : m.id),
    );
  }

  private updateMessages(
    statusOf: (m: ChatMessage) => MessageStatus,
    idOf: (m: ChatMessage) => string = (m) => m.id,
  ): void {
    let changed = false;
    const messages = this.state.messages.map((m) => {
      const status = statusOf(m);
      const id = idOf(m);
      if (status === m.status && id === m.id) return m;
      changed = true;
      return ChatMessage.copyWith(m, { id, status });
    });
    if (changed) this.patch({ messages });
  }

  private patch(change: Partial<ChatState>): void {
    this.state = { ...this.state, ...change };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown';
}

/** One chat per peer uid, kept for the run. */
export const chatControllerProvider = notifierProvider.family(
  (peerUid: string) => new ChatController(peerUid),
  {
    name: 'chatControllerProvider',
  },
);
