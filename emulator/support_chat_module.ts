/*
 * Keeps support conversations in memory and sends each new message to the user's signaling
 * connection. User messages and agent replies both go through one store step, which finds or
 * creates the conversation, numbers and saves the message, then pushes it. The history route reads
 * the same lists back, after checking that the conversation is the caller's.
 */
import { fail, ok } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';
import { signalingServerOf } from './signaling';

const SUPPORT_MESSAGE_CMD = 1020;

interface SupportChatRow {
  readonly id: number;
  readonly conversationId: number;
  readonly senderRole: 'user' | 'agent';
  readonly senderId: number;
  readonly contentType: 'text' | 'image';
  readonly content: string;
  readonly createdAt: number;
}

interface SupportChats {
  /** One conversation per user: its id by user id. */
  readonly conversations: Map<string, number>;
  /**
   * Keyed by conversation id, not user id; each list runs from oldest to newest.
   */
  readonly messages: Map<number, SupportChatRow[]>;
  nextConversation: number;
  /**
   * One counter for all conversations, so a message id is unique across users.
   */
  nextMessage: number;
}

/**
 * Customer support: one conversation per user, empty at first; a user's message is stored,
 * answered and pushed back as 1020 with the same id. Control: POST /__emulator/support/reply
 * {userId, content, contentType?} stores an agent's reply and pushes it.
 */
export const supportChatModule: EmulatorModule = ({ router, state }) => {
  const chats = state.module<SupportChats>('support-chats', () => ({
    conversations: new Map(),
    messages: new Map(),
    nextConversation: 1,
    nextMessage: 1,
  }));
  // The id and its empty list are created together; store relies on that list being there when it
  // appends.
  const conversationOf = (uid: string): number => {
    let id = chats.conversations.get(uid);
    if (id === undefined) {
      id = chats.nextConversation++;
      chats.conversations.set(uid, id);
      chats.messages.set(id, []);
    }
    return id;
  };
  // Saves before it pushes, so a client that reloads the history on the push finds the message
  // there. The row, the push and its data share one timestamp.
  const store = (uid: string, row: Omit<SupportChatRow, 'id' | 'conversationId' | 'createdAt'>) => {
    const conversationId = conversationOf(uid);
    const stored: SupportChatRow = { ...row, id: chats.nextMessage++, conversationId, createdAt: Date.now() };
    chats.messages.get(conversationId)?.push(stored);
    signalingServerOf(state).pushToUser(uid, {
      cmd: SUPPORT_MESSAGE_CMD,
      ts: stored.createdAt,
      data: {
        conversationId,
        messageId: stored.id,
        senderRole: stored.senderRole,
        contentType: stored.contentType,
        content: stored.content,
        ts: stored.createdAt,
      },
    });
    return stored;
  };

  router.post('/support/conversation', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok({ id: conversationOf(uid), category: 'general', status: 0, unread: 0 });
  });
  router.get('/support/conversation/:id/messages', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const id = Number(req.params['id']);
    // Also refuses a user without a conversation (undefined) and an id that isn't a number, since
    // NaN equals nothing.
    if (chats.conversations.get(uid) !== id) return fail(403, '无权查看该会话');
    return ok(chats.messages.get(id) ?? []);
  });
  router.post('/support/message', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const { content } = (req.body ?? {}) as { content?: unknown };
    // Trimming serves only the blank check; the content is stored with its spaces.
    if (typeof content !== 'string' || content.trim() === '') return fail(400, '消息不能为空');
    return ok(store(uid, { senderRole: 'user', senderId: Number(uid), contentType: 'text', content }));
  });
  // Takes no user token: the body names the user. A reply to someone who has never written opens
  // their conversation.
  router.post('/__emulator/support/reply', (req) => {
    const { userId, content, contentType } = (req.body ?? {}) as Record<string, unknown>;
    if (typeof userId !== 'string' || typeof content !== 'string') return fail(400, '需要 userId 与 content');
    // Any value other than "image", or none, counts as text.
    const type = contentType === 'image' ? 'image' : 'text';
    return ok(store(userId, { senderRole: 'agent', senderId: 0, contentType: type, content }));
  });
};
