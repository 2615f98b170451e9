// @vitest-environment happy-dom
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, bench, describe } from 'vitest';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import type { AppRouter } from '../src/platform/navigation/app_router';
import { RouterContext } from '../src/platform/navigation/navigation_context';
import type { ChatMessage } from '../src/features/message/domain/chat_message';
import { Conversation } from '../src/features/message/domain/conversation';
import { ChatMessageList } from '../src/features/message/presentation/chat/chat_message_list';

// The chat page's message list holding 1,000 messages; each run commits one pushed message. A
// cycle of 100 runs starts again from 1,000.
const CHAT_SIZE = 1000;
/**
 * With `time` at 0 the iteration count alone ends a cycle, so the list grows from 1,000 to 1,100
 * messages however fast the machine is. A time limit would let quick machines measure longer
 * lists.
 */
const OPTIONS = { iterations: 100, time: 0, warmupIterations: 20, warmupTime: 0 };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const message = (i: number): ChatMessage => ({
  id: String(1_000_000 + i),
  text: `第${i}条消息,说点什么吧`,
  time: 1_700_000_000_000 + i * 90_000,
  mine: i % 3 === 0,
  kind: 'text',
  imageUrl: null,
  video: null,
  status: i % 3 === 0 ? 'read' : 'sent',
  clientMsgId: null,
});

/**
 * These values are made once, outside `view`, so from one commit to the next `messages` is the
 * only prop of the list that changes identity.
 */
const conversation = Conversation.forPeer(null, '小岚', '20002');
const me = { id: '20001', nickname: '我自己', avatarUrl: null };
const bubbles = { own: null, peer: null };
const none = () => {};
const container = new ProviderContainer();
const host = document.createElement('div');
document.body.append(host);
const root: Root = createRoot(host);
const view = (messages: readonly ChatMessage[]): ReactNode =>
  createElement(
    ContainerScope,
    { container },
    createElement(
      RouterContext.Provider,
      { value: {} as AppRouter },
      createElement(ChatMessageList, {
        conversation,
        messages,
        me,
        bubbles,
        onRetry: none,
        onArrived: none,
        onReachedBottom: none,
        onReachedTop: none,
      }),
    ),
  );

let messages: ChatMessage[] = [];
/**
 * Not reset by `fresh`: pushed ids start at 1,001,000 and keep rising, so they cannot collide with
 * the ids 1,000,000 to 1,000,999 of the starting list.
 */
let serial = CHAT_SIZE;
const fresh = () => {
  messages = Array.from({ length: CHAT_SIZE }, (_, i) => message(i));
  act(() => root.render(view(messages)));
};

describe(`the chat page's list of ${CHAT_SIZE} messages`, () => {
  bench(
    'a pushed message, from the new list to the committed render',
    () => {
      // A new array, not a push into the old one, because React compares props by identity. The
      // copy is part of the measured time.
      messages = [...messages, message(serial++)];
      // `act` returns after the render is committed and its effects have run, so the whole update
      // falls inside the run.
      act(() => root.render(view(messages)));
    },
    { ...OPTIONS, setup: fresh },
  );
});

afterAll(() => {
  // Unmounting comes first, so the components let go of the container while it still works.
  act(() => root.unmount());
  container.dispose();
});
