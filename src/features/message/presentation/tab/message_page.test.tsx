import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { conversationsProvider, ConversationsNotifier } from '../../application/conversations_notifier';
import { Conversation } from '../../domain/conversation';
import { MessagePage } from './message_page';

afterEach(cleanup);

// A list that never loads: the test sets it.
class FixedList extends ConversationsNotifier {
  override build(): readonly Conversation[] {
    return [];
  }

  set(list: readonly Conversation[]): void {
    this.state = list;
  }
}

const conv = (peerUid: string, fields: Partial<Conversation> = {}): Conversation => ({
  ...Conversation.forPeer(null, `name${peerUid}`, peerUid, Date.now()),
  ...fields,
});

function setUp(list: readonly Conversation[]) {
  const container = new ProviderContainer({
    overrides: [conversationsProvider.overrideWith(() => new FixedList())],
  });
  const onOpen = vi.fn();
  render(
    <ContainerScope container={container}>
      <MessagePage onOpen={onOpen} />
    </ContainerScope>,
  );
  act(() => (container.read(conversationsProvider.notifier) as FixedList).set(list));
  return {
    onOpen,
    user: userEvent.setup(),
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
    expect(row.endsWith(`hi${badge ?? ''}`)).toBe(true);
  });

  it('a muted row shows a dot for its unread messages', () => {
    setUp([conv('1', { unread: 5, muted: true })]);
    expect(screen.getByRole('img', { name: '有未读消息' })).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('a search in any case finds by name, preview or uid; no match and no list say which', async () => {
    const { user, rows } = setUp([
      conv('42', { name: 'Alice' }),
      conv('7', { name: 'Bob', lastMessage: 'See you' }),
    ]);
    const search = screen.getByRole('searchbox', { name: '搜索聊天记录、姓名、ID' });
    await user.type(search, 'SEE');
    expect(rows()).toHaveLength(1);
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(screen.getByText('没有找到相关聊天')).toBeTruthy();
    await user.clear(search);
    await user.type(search, '  ');
    expect(rows()).toHaveLength(2);
    cleanup();
    setUp([conv('9', { kind: 'system' })]);
    expect(screen.getByText('还没有私信')).toBeTruthy();
  });
});
