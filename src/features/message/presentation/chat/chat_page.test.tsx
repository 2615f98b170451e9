/*
 * Runs the chat page inside a routed app whose repositories, signalling, lifecycle and report
 * sheet are replaced by small fakes, and checks what the user sees. setUp builds a fresh container
 * and returns what a test observes or steers: recorded read marks and reports, the message stream,
 * the lifecycle, the router and the peer's bubble. The bubble can be changed after the page has
 * drawn, which is how the tests tell a new fetch from a value kept from before.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authRepositoryProvider, type AuthRepository } from '../../../../core/auth/auth_repository';
import { ApiException } from '../../../../core/network/api_exception';
import {
  signalingServiceProvider,
  type SignalingService,
} from '../../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import type { SignalingState } from '../../../../core/signaling/signaling_state';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import {
  imageUploadRepositoryProvider,
  type ImageUploadRepository,
} from '../../../../core/upload/image_upload_repository';
import {
  videoUploadRepositoryProvider,
  type VideoUploadRepository,
} from '../../../../core/upload/video_upload_repository';
import {
  reportSheetLoaderProvider,
  type ReportSheetRequest,
} from '../../../support/application/show_report_sheet';
import {
  complianceRepositoryProvider,
  type ComplianceRepository,
} from '../../../support/data/compliance_repository';
import { DEFAULT_TEEN_STATUS } from '../../../support/domain/teen_status';
import {
  wornDressRepositoryProvider,
  type WornDressRepository,
} from '../../../voice_room/data/worn_dress_repository';
import { WornDress } from '../../../voice_room/data/worn_dress';
import { wornDressProvider } from '../../../voice_room/data/worn_dress_provider';
import type { WornDressItem } from '../../../voice_room/data/worn_dress_item';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { StreamController } from '../../../../platform/async/stream';
import { ProviderContainer } from '../../../../platform/container';
import { appRouteObserver } from '../../../../platform/navigation/app_route_observer';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { conversationsProvider, ConversationsNotifier } from '../../application/conversations_notifier';
import { messageRepositoryProvider, type MessageRepository } from '../../data/message_repository';
import type { ChatMessage } from '../../domain/chat_message';
import { chatMessage } from '../../domain/chat_message.test_support';
import { Conversation } from '../../domain/conversation';
import { ChatPage } from './chat_page';

afterEach(cleanup);
givePhoneBoxSize();

const PEER = '9';

/**
 * Starts the conversations from a given list instead of the parent's own build. The rest of the
 * notifier is inherited, so the unread count can still fall while the page is open.
 */
class FixedList extends ConversationsNotifier {
  constructor(private readonly first: readonly Conversation[]) {
    super();
  }

  override build(): readonly Conversation[] {
    return this.first;
  }
}

/**
 * The id is part of the text, so a test can wait for one particular message.
 */
const peerMessage = (id: string, time: number) => chatMessage({ id, text: `来自对方 ${id}`, time });

/**
 * The defaults describe an ordinary chat with three unread messages and teen mode off. 'failing'
 * makes the teen status reject, and `at` sets the first route, so a test can start with the chat
 * not yet open.
 */
function setUp({
  history = [] as ChatMessage[],
  conversation = { ...Conversation.forPeer(null, '小岚', PEER), unread: 3, online: true } as Conversation,
  upload = async (): Promise<string | null> => null,
  videos = {} as Partial<VideoUploadRepository>,
  teen = false as boolean | 'failing',
  peerBubble = null as string | null,
  at = `/chat/${PEER}`,
} = {}) {
  const readMarks: string[] = [];
  const reports: ReportSheetRequest[] = [];
  const lifecycle = new FakeAppLifecycle();
  // Held in an object because fetchWorn reads it on each call: a test may change it later, and the
  // change shows once the dress is fetched again.
  const bubble = { peer: peerBubble };
  const chat = new StreamController<SignalEnvelope>();
  // Three streams stand in for the service, hence the cast below. The chat stream is kept in a
  // variable so that a test can add messages to it.
  const signaling = {
    onChatMessage: chat.stream,
    onSignal: new StreamController<SignalEnvelope>().stream,
    onStateChanged: new StreamController<SignalingState>().stream,
  };
  // The history is the same on each fetch, a send succeeds with the id '501', and a read mark is
  // recorded under its peer.
  const repository = {
    fetchThread: async () => history,
    sendMessage: async () => '501',
    markConversationRead: async (peer: string) => void readMarks.push(peer),
  };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
      messageRepositoryProvider.overrideWithValue(repository as unknown as MessageRepository),
      authRepositoryProvider.overrideWithValue({ currentUser: null } as unknown as AuthRepository),
      imageUploadRepositoryProvider.overrideWithValue({
        pickCropAndUpload: upload,
      } as unknown as ImageUploadRepository),
      videoUploadRepositoryProvider.overrideWithValue(videos as VideoUploadRepository),
      wornDressRepositoryProvider.overrideWithValue({
        // The bubble belongs to the peer alone; the signed-in user '7' gets the empty dress.
        fetchWorn: async (uid: string) =>
          uid === PEER && bubble.peer !== null
            ? new WornDress(null, null, { resourceUrl: bubble.peer } as WornDressItem)
            : WornDress.empty,
      } as unknown as WornDressRepository),
      complianceRepositoryProvider.overrideWithValue({
        fetchStatus: async () => {
          // Thrown inside an async function, so the caller sees a rejected promise and not a
          // synchronous error.
          if (teen === 'failing') throw new Error('offline');
          return { ...DEFAULT_TEEN_STATUS, enabled: teen };
        },
      } as unknown as ComplianceRepository),
      conversationsProvider.overrideWith(() => new FixedList([conversation])),
      appLifecycleProvider.overrideWithValue(lifecycle),
      reportSheetLoaderProvider.overrideWithValue(async () => async (_navigator, request) => {
        // The loader resolves to the function that would show the sheet; this one notes the
        // request and ends at once without a result.
        reports.push(request);
        return undefined;
      }),
    ],
  });
  // '/' gives a place where the chat is not open, and '/above' is a page to cover the chat with
  // and close again.
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/chat/:peerUid', build: (m) => <ChatPage peerUid={m.params.peerUid ?? ''} /> },
      { path: '/above', build: () => <p>上面的页</p> },
    ],
    initialLocation: at,
    observers: [appRouteObserver],
  });
  // Read from the container at call time, so it gives the present count and not the one at setup.
  const unread = () => container.read(conversationsProvider).find((c) => c.peerUid === PEER)?.unread;
  return { readMarks, reports, chat, unread, lifecycle, bubble, router, container, user: userEvent.setup() };
}

describe('the chat page', () => {
  it('opening reads the chat: the mark at once and once more for the peer messages of the history', async () => {
    const { readMarks, unread } = setUp({ history: [peerMessage('1', 1_000)] });
    await screen.findByText('来自对方 1');
    // The first mark comes from opening, the second from the peer message in the history; without
    // history there is one, as the next test shows.
    expect(readMarks).toEqual([PEER, PEER]);
    expect(unread()).toBe(0);
    expect(screen.getByText('在线')).toBeTruthy();
    // The title and the peer's avatar beside its message.
    expect(screen.getAllByRole('button', { name: '查看 小岚 的主页' })).toHaveLength(2);
  });

  it('a peer message arriving while open is shown and read', async () => {
    const { chat, readMarks } = setUp();
    // The opening mark is awaited first, so the second can be put down to the arriving message.
    await waitFor(() => expect(readMarks).toEqual([PEER]));
    // The envelope carries the peer's uid as the number 9, while the page knows it as '9'; the
    // message must still find this chat.
    act(() => chat.add(new SignalEnvelope(1001, '77', null, 5_000, Number(PEER), { text: '刚刚发的' })));
    await screen.findByText('刚刚发的');
    expect(readMarks).toEqual([PEER, PEER]);
  });

  it('a sent text shows as own, without a profile link when no account is cached', async () => {
    const { user } = setUp();
    await user.type(await screen.findByRole('textbox', { name: '发条私信…' }), '你好{Enter}');
    await screen.findByText('已送达');
    expect(screen.getByText('你好')).toBeTruthy();
    // The auth fake has no current user, so the own avatar has no uid to link to.
    expect(screen.queryByRole('button', { name: /查看 我 的主页/ })).toBeNull();
  });

  it('a picture that fails to upload says why', async () => {
    const { user } = setUp({
      upload: async () => {
        throw new ApiException('上传失败');
      },
    });
    await user.click(await screen.findByRole('button', { name: '图片' }));
    // The toast joins a fixed prefix and the exception's own message.
    expect(await screen.findByText('图片发送失败:上传失败')).toBeTruthy();
  });

  it('a video upload shows its progress and keeps the picture button busy; a refusal says why', async () => {
    // Both are filled when the upload starts, so the test moves the progress and ends the upload
    // by hand; until then they do nothing.
    let progress: (fraction: number) => void = () => {};
    let refuse: (error: unknown) => void = () => {};
    const { user } = setUp({
      videos: {
        pick: async () => ({ path: '/v.mp4', name: 'v.mp4', blob: new Blob(['x']) }),
        upload: (_file, onProgress) =>
          new Promise((_, reject) => {
            progress = onProgress;
            refuse = reject;
          }),
      },
    });
    const image = await screen.findByRole('button', { name: '图片' });
    // Just the timeout functions are faked, and just for the 500 ms hold. The real ones must be
    // back before userEvent and the findBy queries, which wait on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(image);
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    fireEvent.pointerUp(image);
    await user.click(await screen.findByRole('button', { name: '拍摄视频' }));
    await screen.findByText('视频上传中 0%');
    // Called from outside React, so act applies the new state before the next line reads it: 0.5
    // becomes 50%.
    act(() => progress(0.5));
    expect(screen.getByText('视频上传中 50%')).toBeTruthy();
    expect(image.getAttribute('aria-busy')).toBe('true');
    act(() => refuse(new ApiException('视频不能超过 200MB')));
    expect(await screen.findByText('视频发送失败:视频不能超过 200MB')).toBeTruthy();
    expect(screen.queryByText(/视频上传中/)).toBeNull();
  });

  it('teen mode puts its banner in place of the composer, but a system chat keeps its text composer', async () => {
    setUp({ teen: true });
    expect(await screen.findByText('青少年模式下不能收发私信')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: '发条私信…' })).toBeNull();
    // Takes the first page down, or the queries below would search both pages.
    cleanup();
    setUp({ teen: true, conversation: { ...Conversation.forPeer(null, '官方', PEER), kind: 'system' } });
    await screen.findByText('官方通知');
    // Needs no further wait: a system chat draws its composer without regard to the teen status.
    expect(screen.getByRole('textbox', { name: '发条私信…' })).toBeTruthy();
    expect(screen.queryByText('青少年模式下不能收发私信')).toBeNull();
  });

  it('a teen status that failed shows neither the composer nor the banner', async () => {
    setUp({ teen: 'failing' });
    await screen.findByText('小岚');
    // Lets the pending promises settle, so that the checks below look at the page after the
    // failure and not during the load.
    await act(async () => {});
    expect(screen.queryByRole('textbox', { name: '发条私信…' })).toBeNull();
    expect(screen.queryByText('青少年模式下不能收发私信')).toBeNull();
  });

  it('the peer’s worn bubble dresses the peer’s text, never in a system chat', async () => {
    const theme = SocialCosmeticCatalog.current.themes[0]!;
    // The style module may generate its class names, so a part of the name is matched.
    const dressed = () => document.querySelector('[class*="themed"]');
    setUp({ history: [peerMessage('1', 1_000)], peerBubble: theme.bubbleUrl });
    await screen.findByText('来自对方 1');
    await waitFor(() => expect(dressed()).not.toBeNull());
    cleanup();
    // Same history and same bubble as before; the kind of conversation is what differs.
    setUp({
      history: [peerMessage('1', 1_000)],
      peerBubble: theme.bubbleUrl,
      conversation: { ...Conversation.forPeer(null, '官方', PEER), kind: 'system' },
    });
    await screen.findByText('来自对方 1');
    expect(dressed()).toBeNull();
  });

  // A test here first lets the peer have no bubble, then changes what the repository will answer
  // and sets off one event. The themed class can then appear through a new fetch alone.
  describe('the worn bubbles are fetched again', () => {
    const theme = SocialCosmeticCatalog.current.themes[0]!;
    const dressed = () => document.querySelector('[class*="themed"]');

    it('when the chat opens, though they were fetched before', async () => {
      const { bubble, router, container } = setUp({ history: [peerMessage('1', 1_000)], at: '/' });
      // Loads the dress without a bubble before the chat opens; a page content with that earlier
      // result would stay plain.
      await container.read(wornDressProvider(PEER).future);
      bubble.peer = theme.bubbleUrl;
      // The void keeps the push's promise out of act, which would otherwise become asynchronous
      // and need awaiting.
      act(() => void router.root.push(`/chat/${PEER}`));
      await screen.findByText('来自对方 1');
      await waitFor(() => expect(dressed()).not.toBeNull());
    });

    it('when the app comes back', async () => {
      const { lifecycle, bubble } = setUp({ history: [peerMessage('1', 1_000)] });
      await screen.findByText('来自对方 1');
      bubble.peer = theme.bubbleUrl;
      act(() => lifecycle.emit('hidden'));
      // Going to the background must not dress the bubble; coming back does.
      expect(dressed()).toBeNull();
      act(() => lifecycle.emit('resumed'));
      await waitFor(() => expect(dressed()).not.toBeNull());
    });

    it('when a page above the chat closes', async () => {
      const { bubble, router } = setUp({ history: [peerMessage('1', 1_000)] });
      await screen.findByText('来自对方 1');
      bubble.peer = theme.bubbleUrl;
      act(() => void router.root.push('/above'));
      await screen.findByText('上面的页');
      // Covering the chat changes nothing yet. The fetch is tied to the return, when the upper
      // page is popped.
      expect(dressed()).toBeNull();
      act(() => router.root.pop());
      await waitFor(() => expect(dressed()).not.toBeNull());
    });
  });

  it('"举报" reports the peer as a user under the conversation’s name', async () => {
    const { reports, user } = setUp();
    await user.click(await screen.findByRole('button', { name: '举报' }));
    // The report sheet is loaded asynchronously, so the request may arrive some time after the
    // click.
    await waitFor(() =>
      expect(reports).toEqual([{ targetType: 'user', targetId: PEER, targetName: '小岚' }]),
    );
  });

  it('a system chat says "官方通知", links no profile, has no "举报" and offers text and emoji only', async () => {
    // Marked online on purpose: the title must still say "官方通知" and not "在线".
    setUp({ conversation: { ...Conversation.forPeer(null, '官方', PEER), kind: 'system', online: true } });
    expect(await screen.findByText('官方通知')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /的主页/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '举报' })).toBeNull();
    expect(screen.queryByRole('button', { name: '图片' })).toBeNull();
    expect(screen.getByRole('button', { name: '表情' })).toBeTruthy();
  });
});
