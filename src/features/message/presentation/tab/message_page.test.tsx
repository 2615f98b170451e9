/*
 * Tests the message tab through what it renders, inside a container where the conversation list,
 * the notice repository and the signed-in user are replaced. setUp builds the container, mounts
 * the page and then puts the given conversations into the replaced notifier; tests read rows,
 * badges and callbacks back. Conversations are set synchronously within act, while the notice
 * counts come from async fetches and have to be waited for.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { conversationsProvider, ConversationsNotifier } from '../../application/conversations_notifier';
import { interactiveNoticeFromJson } from '../../data/interactive_notice_json';
import { noticeRepositoryProvider, type NoticeRepository } from '../../data/notice_repository';
import { systemNoticeFromJson } from '../../data/system_notice_json';
import type { InteractiveNotice } from '../../domain/interactive_notice';
import type { SystemNotice } from '../../domain/system_notice';
import { Conversation } from '../../domain/conversation';
import { MessagePage } from './message_page';

// Queries go through the shared screen, so a page left mounted would add its rows to the next
// test's results.
afterEach(cleanup);

// A list that never loads: the test sets it.
class FixedList extends ConversationsNotifier {
  /**
   * Replaces the parent's build, so whatever that one loads is not started and the list stays
   * empty until set is called.
   */
  override build(): readonly Conversation[] {
    return [];
  }

  set(list: readonly Conversation[]): void {
    this.state = list;
  }
}

/**
 * The given fields are spread last and win over the defaults, so a test names just the ones it
 * depends on.
 */
const conv = (peerUid: string, fields: Partial<Conversation> = {}): Conversation => ({
  ...Conversation.forPeer(null, `name${peerUid}`, peerUid, Date.now()),
  ...fields,
});

function setUp(
  list: readonly Conversation[],
  seeded: { interactive?: InteractiveNotice[]; system?: SystemNotice[] } = {},
) {
  // The page's notice counts need these two fetches alone, hence the cast further down; another
  // repository method would be undefined here.
  const notices = {
    fetchInteractive: async () => seeded.interactive ?? [],
    fetchSystem: async () => seeded.system ?? [],
  };
  const container = new ProviderContainer({
    overrides: [
      conversationsProvider.overrideWith(() => new FixedList()),
      noticeRepositoryProvider.overrideWithValue(notices as unknown as NoticeRepository),
      signedInUserProvider.overrideWithValue({ id: '7' }),
    ],
  });
  const onOpen = vi.fn();
  const onOpenNotices = vi.fn();
  render(
    <ContainerScope container={container}>
      <MessagePage onOpen={onOpen} onOpenNotices={onOpenNotices} />
    </ContainerScope>,
  );
  // The list arrives after mounting, so the page has to pick it up by watching the provider. act
  // flushes that render, which lets tests query as soon as setUp returns.
  act(() => (container.read(conversationsProvider.notifier) as FixedList).set(list));
  return {
    onOpen,
    onOpenNotices,
    user: userEvent.setup(),
    // A function, because the rows must be read again after each search.
    rows: () => screen.queryAllByRole('listitem').map((li) => li.textContent),
  };
}

describe('the message tab', () => {
  it('lists the conversations without the system ones; a tap opens one', async () => {
    const { onOpen, user, rows } = setUp([
      conv('1', { name: 'Alice' }),
      conv('2', { kind: 'system', name: '官方' }),
    ]);
    expect(rows()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /Alice/ }));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ peerUid: '1' }));
  });

  it.each([
    [{ unread: 100 }, '99+'],
    [{ unread: 5 }, '5'],
    [{ unread: 0 }, null],
  ])('a row with %o shows %s', (fields, badge) => {
    setUp([conv('1', { name: 'A', lastMessage: 'hi', ...fields })]);
    const row = screen.getByRole('listitem').textContent ?? '';
    // The badge follows the preview in the row's text: 5 unread ends in "hi5" and 100 in "hi99+".
    // For 0 the text must end in "hi", so a stray zero would fail.
    expect(row.endsWith(`hi${badge ?? ''}`)).toBe(true);
  });

  it('a muted row shows a dot for its unread messages', () => {
    setUp([conv('1', { unread: 5, muted: true })]);
    // The dot has no text and is found by its role and label; the next check makes sure the number
    // isn't shown beside it.
    expect(screen.getByRole('img', { name: '有未读消息' })).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('a search in any case finds by name, preview or uid; no match and no list say which', async () => {
    const { user, rows } = setUp([
      conv('42', { name: 'Alice' }),
      conv('7', { name: 'Bob', lastMessage: 'See you' }),
    ]);
    const search = screen.getByRole('searchbox', { name: '搜索聊天记录、姓名、ID' });
    // Matches Bob's preview "See you" despite the case, and nothing of Alice's.
    await user.type(search, 'SEE');
    expect(rows()).toHaveLength(1);
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(screen.getByText('没有找到相关聊天')).toBeTruthy();
    await user.clear(search);
    // Blanks alone count as no keyword, so both rows come back.
    await user.type(search, '  ');
    expect(rows()).toHaveLength(2);
    // The first page must go before the second setUp, or both would be on the screen. The new list
    // holds just a system conversation, which counts as having no private chats.
    cleanup();
    setUp([conv('9', { kind: 'system' })]);
    expect(screen.getByText('还没有私信')).toBeTruthy();
  });
});

describe('the notice entries', () => {
  const many = <T,>(count: number, make: (i: number) => T) =>
    Array.from({ length: count }, (_, i) => make(i));
  const entry = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

  it('count likes, mentions and system notices, never game invitations, and open their pages', async () => {
    const { onOpenNotices, user } = setUp([], {
      interactive: [
        ...many(3, (i) => interactiveNoticeFromJson({ id: `l${i}`, type: 'like' })),
        ...many(2, (i) => interactiveNoticeFromJson({ id: `m${i}`, type: 'at' })),
        interactiveNoticeFromJson({ id: 'g', type: 'game_invite' }),
      ],
      system: many(150, (i) => systemNoticeFromJson({ id: `s${i}` })),
    });
    // Three likes give 3; the game invitation would make it 4 if it were counted. The seeded
    // notices carry no read flag and count as unread.
    await waitFor(() => expect(entry('互动').textContent).toBe('3互动'));
    expect(entry('@我').textContent).toBe('2@我');
    expect(entry('系统').textContent).toBe('99+系统');
    await user.click(entry('@我'));
    await user.click(entry('系统'));
    expect(onOpenNotices.mock.calls).toEqual([['/notice/interactive?filter=atMe'], ['/notice/system']]);
  });

  it('show no badge with nothing unread', () => {
    setUp([]);
    expect(['互动', '@我', '系统'].map((label) => entry(label).textContent)).toEqual(['互动', '@我', '系统']);
  });
});
