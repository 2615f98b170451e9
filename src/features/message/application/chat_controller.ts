import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import { nowMicros } from '../../../core/utils/now_micros';
import { notifierProvider, type Ref } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { PagedHistoryNotifier, type HistoryPage } from '../../../shared/paging/paged_history_notifier';
import { wirePayload, type WireType } from '../data/message_content';
import { messageRepositoryProvider, THREAD_PAGE_SIZE } from '../data/message_repository';
import { readPushedChatMessage } from '../data/pushed_chat_message';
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
import { ChatPeerBatch } from './chat_peer_batch';
import { chatStateOf, newestPeerTime, type ChatHistory } from './chat_state';

const LOG = 'Chat';
const LOCAL_ID_PREFIX = 'local_';

type OwnContent = Pick<ChatMessage, 'text' | 'kind' | 'imageUrl' | 'video'>;

/**
 * The private chat with one peer: history pages, optimistic sends matched with their replies and
 * echoes by client id, the peer's pushed messages and read receipts, a reload after a reconnect.
 * Built again, empty, for every other sign-in; answers for an ended one are dropped.
 */
export class ChatController extends PagedHistoryNotifier<ChatMessage> {
  private lastReadReportTs = 0;
  private lastSignalingState: SignalingState | null = null;
  private readonly peerBatch = new ChatPeerBatch(
    () => this.state.items,
    (messages) => {
      this.addLive(messages);
      return this.state.items;
    },
  );

  constructor(readonly peerUid: string) {
    super();
  }

  override build(): ChatHistory {
    const history = super.build();
    const ref = this.ref;
    this.lastReadReportTs = 0;
    this.lastSignalingState = null;
    this.peerBatch.reset();
    if (this.signedInAs !== null) {
      const signaling = ref.read(signalingServiceProvider);
      const subscriptions = [
        signaling.onChatMessage.listen((e) => this.onChatSignal(e)),
        signaling.onSignal.listen((e) => this.onStatusSignal(e)),
        signaling.onStateChanged.listen((s) => this.onSignalingState(s)),
      ];
      ref.onDispose(() => subscriptions.forEach((s) => s.cancel()));
    }
    return history;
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
    const message = this.state.items.find((m) => m.id === id);
    if (message === undefined || !message.mine || message.status !== 'failed') return;
    if (this.signedInAs === null) return;
    const { content, type } = wirePayload(message);
    if (content === '') return;
    const key = message.clientMsgId ?? message.id;
    this.updateMessages((m) => (m.id === id ? nextOwnStatus(m.status, 'resent') : m.status));
    void this.post(this.ref, key, content, type);
  }

  /** Tells the server the chat was read, when a peer message arrived since the last report. */
  reportRead(): void {
    const latestIncomingTs = newestPeerTime(this.state.items);
    if (latestIncomingTs <= this.lastReadReportTs) return;
    this.lastReadReportTs = latestIncomingTs;
    this.markReadOnEnter();
  }

  /** Tells the server the chat was read, whatever came before. */
  markReadOnEnter(): void {
    if (this.signedInAs === null) return;
    this.repository
      .markConversationRead(this.peerUid)
      .catch((error: unknown) => debugLog(LOG, `read mark failed: ${describe(error)}`));
  }

  protected async fetchNewest(): Promise<HistoryPage<ChatMessage>> {
    return pageOf(await this.repository.fetchThread(this.peerUid));
  }

  /** The page before the oldest server id; none known means nothing older to ask for. */
  protected fetchOlder(held: readonly ChatMessage[]): Promise<HistoryPage<ChatMessage>> | null {
    const beforeId = held.find((m) => isServerId(m.id))?.id;
    if (beforeId === undefined) return null;
    return this.repository.fetchThread(this.peerUid, beforeId).then(pageOf);
  }

  protected merge(incoming: readonly ChatMessage[], held: readonly ChatMessage[]): ChatMessage[] {
    return mergeMessages(incoming, held);
  }

  // A failed page changes nothing shown: the history stays as it was.
  protected failureText(error: unknown, cursor: unknown): null {
    debugLog(LOG, `${cursor === null ? 'history' : 'older page'} failed: ${describe(error)}`);
    return null;
  }

  private get repository() {
    return this.ref.read(messageRepositoryProvider);
  }

  // Without a sign-in nothing is sent: no message of nobody's is listed.
  private sendOwn(content: OwnContent): void {
    if (this.signedInAs === null) return;
    const localId = `${LOCAL_ID_PREFIX}${nowMicros()}`;
    const message: ChatMessage = {
      ...content,
      id: localId,
      clientMsgId: localId,
      time: Date.now(),
      mine: true,
      status: 'sending',
    };
    this.addLive([message]);
    const { content: wire, type } = wirePayload(message);
    void this.post(this.ref, localId, wire, type);
  }

  private async post(ref: Ref, clientMsgId: string, content: string, type: WireType): Promise<void> {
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
    if (pushed.senderUid === this.signedInAs?.id) {
      if (pushed.clientMsgId !== null) this.applyToOwn(pushed.clientMsgId, 'echoed');
    } else if (pushed.senderUid === this.peerUid) {
      this.peerBatch.add(pushed);
    }
  }

  private onStatusSignal(envelope: SignalEnvelope): void {
    if (envelope.cmd !== SignalCmd.peerRead || envelope.roomId !== null) return;
    if (String(envelope.fromUid) !== this.peerUid) return;
    this.updateMessages((m) => (m.mine ? nextOwnStatus(m.status, 'peerRead') : m.status));
  }

  // The first state after creation never reloads; a return to connected after a drop does, and
  // the chat stays as shown meanwhile.
  private onSignalingState(next: SignalingState): void {
    const previous = this.lastSignalingState;
    this.lastSignalingState = next;
    const { loaded } = chatStateOf(this.state);
    if (next === 'connected' && previous !== null && previous !== 'connected' && loaded) {
      void this.refreshQuietly();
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
    this.updateRows((m) => {
      const status = statusOf(m);
      const id = idOf(m);
      return status === m.status && id === m.id ? m : ChatMessage.copyWith(m, { id, status });
    });
  }
}

const pageOf = (messages: readonly ChatMessage[]): HistoryPage<ChatMessage> => ({
  items: messages,
  hasOlder: messages.length >= THREAD_PAGE_SIZE,
});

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
