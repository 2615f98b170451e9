// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../src/core/signaling/signaling_service';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { StreamController } from '../src/platform/async/stream';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { AppRouter } from '../src/platform/navigation/app_router';
import { RouterView } from '../src/platform/navigation/router_view';
import { AppToastHost } from '../src/shared/toast/app_toast_host';
import { supportMessageFromJson } from '../src/features/support/data/support_chat_json';
import {
  supportRepositoryProvider,
  type SupportRepository,
} from '../src/features/support/data/support_repository';
import { SupportChatPage } from '../src/features/support/presentation/support_chat_page';

// The support chat page open on a conversation of 1,000 messages; each run is one pushed 1020, from
// the envelope on the socket's stream to the committed page.
const HISTORY = 1000;
/**
 * The repository's answer and the pushed signals share this id, so each push is addressed to the
 * conversation the page has open.
 */
const CONVERSATION = 5;
/**
 * With no time budget the iteration count decides the length of the run: 20 warm-up and 200
 * measured pushes. A fixed count also bounds how far the conversation grows past its history.
 */
const OPTIONS = { iterations: 200, time: 0, warmupIterations: 20, warmupTime: 0 };

// React expects this flag wherever act is used and warns without it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
// The page has no layout here: the list's scroller reports a phone's height, each row a bubble's.
const ROW_PX = 56;
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    // Rows are recognised by their data-index attribute; an element without it measures 0.
    return this.dataset['index'] === undefined ? 0 : ROW_PX;
  },
});

/**
 * Ids run from 1 to 1000 and the roles alternate, beginning with the user: id 1 is the user's, id
 * 2 the agent's.
 */
const history = Array.from({ length: HISTORY }, (_, i) =>
  supportMessageFromJson({
    id: i + 1,
    senderRole: i % 2 ? 'agent' : 'user',
    content: `第${i + 1}条,说说遇到的问题`,
  }),
);
/**
 * The signaling override exposes this controller's stream as onSignal, so adding an envelope here
 * delivers it to the page.
 */
const signals = new StreamController<SignalEnvelope>();
/**
 * The casts hide that these objects have only the members listed; if the page comes to use another
 * one, it has to be added here.
 */
const container = new ProviderContainer({
  overrides: [
    signedInUserProvider.overrideWithValue({ id: '7' }),
    signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
    supportRepositoryProvider.overrideWithValue({
      openConversation: async () => CONVERSATION,
      messages: async () => history,
      send: async () => null,
    } as unknown as SupportRepository),
  ],
});
const router = new AppRouter({
  routes: [{ path: '/', build: () => createElement(SupportChatPage) }],
  initialLocation: '/',
  errorBuilder: () => null,
});
const host = document.createElement('div');
document.body.append(host);
const root: Root = createRoot(host);
/**
 * Starts at the last history id, so the first push is message 1001.
 */
let serial = HISTORY;

beforeAll(async () => {
  await act(async () =>
    root.render(
      createElement(
        ContainerScope,
        { container },
        createElement(AppToastHost, null, createElement(RouterView, { router })),
      ),
    ),
  );
  // Opening loads the conversation after the first frame; the socket's module loads with it.
  await import('../src/core/signaling/signaling_service');
  // The history arrives asynchronously, so measuring waits until a message element exists. Each
  // pause runs inside act, which applies the updates it brings before the next look.
  while (host.querySelectorAll('[data-role]').length === 0)
    await act(() => new Promise((r) => setTimeout(r, 10)));
});

describe(`the support chat page with ${HISTORY} messages`, () => {
  bench(
    'a pushed 1020, from the socket to the committed page',
    () => {
      // Every run needs a new id, since it serves as both the envelope's and the message's; a
      // repeated one would not stand for a new message.
      serial += 1;
      // act flushes rendering and effects before it returns, so the measured time includes the
      // commit.
      act(() =>
        signals.add(
          new SignalEnvelope(1020, String(serial), null, serial, 0, {
            conversationId: CONVERSATION,
            messageId: serial,
            senderRole: 'agent',
            content: '您好,已为您查询',
          }),
        ),
      );
    },
    OPTIONS,
  );
});

afterAll(() => {
  // The tree unmounts first, so its components let go of their providers while the container still
  // exists.
  act(() => root.unmount());
  container.dispose();
});
