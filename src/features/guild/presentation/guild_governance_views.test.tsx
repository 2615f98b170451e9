/*
 * Tests the officers' tools by opening them as a user does, from the guild page through the manage
 * hub to one tool. The lists come from provider overrides for guild '7001', so no list request is
 * needed. Writes are recorded in page.calls and stay pending until page.answer settles them, with
 * null for success or a text for failure, which lets a test click again while a request is still
 * out.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  guildInvitesProvider,
  guildLogsProvider,
  pendingAppliesProvider,
  quitAppliesProvider,
} from '../application/guild_holders';
import { guildOf, mountGuildPage, settle } from './guild_page.test_support';

afterEach(cleanup);

/**
 * The first invitation goes to a member, so a name can be shown; '10009' is not among the members
 * and falls back to its id. ON_HOLD is a status without a label of its own, expected on screen
 * unchanged.
 */
const INVITES = [
  { id: '1', targetId: '2', inviterId: '1', message: '来玩', status: 'pending', createdAt: null },
  { id: '2', targetId: '10009', inviterId: '1', message: null, status: 'ON_HOLD', createdAt: null },
];
const APPLIES = [{ id: 'a1', userId: '10007', message: null, createdAt: null }];
const QUITS = [{ id: 'q1', userId: '2', reason: '', createdAt: null }];
const LOGS = [
  {
    id: 'l1',
    opUid: '1',
    targetUid: '10009',
    action: 'KICK',
    detail: null,
    createdAt: '2024-05-01T12:34:56Z',
  },
];

/**
 * The tile is matched by pattern, so text beside its label in the button does not break the
 * lookup. The returned page gives access to the recorded calls and the pending answer.
 */
async function openTool(tile: RegExp) {
  const page = mountGuildPage(
    guildOf(),
    [],
    [
      guildInvitesProvider('7001').overrideWithValue(INVITES),
      pendingAppliesProvider('7001').overrideWithValue(APPLIES),
      quitAppliesProvider('7001').overrideWithValue(QUITS),
      guildLogsProvider('7001').overrideWithValue(LOGS),
    ],
  );
  await settle();
  fireEvent.click(screen.getByRole('button', { name: '公会管理' }));
  await settle();
  fireEvent.click(screen.getByRole('button', { name: tile }));
  await settle();
  return page;
}

describe('the manage hub', () => {
  it.each([
    [/邀请成员/, '邀请成员', null],
    [/待审入会申请/, '待审入会申请', '60%'],
    [/退会待办/, '退会待办', '60%'],
    [/操作日志/, '操作日志', '60%'],
  ])('closes before %s opens, alone, at its height', async (tile, label, height) => {
    await openTool(tile);
    const sheets = screen.getAllByRole('dialog');
    // Exactly one label proves that the hub has gone and not merely been covered by the tool.
    expect(sheets.map((s) => s.getAttribute('aria-label'))).toEqual([label]);
    // A dialog without an inline height reads as null here; the invitation sheet is that case, as
    // it sizes its own inner element.
    expect(sheets[0]?.style.height || null).toBe(height);
  });
});

describe('inviting', () => {
  const field = () => screen.getByPlaceholderText('被邀请人的用户 ID') as HTMLInputElement;

  it('names members among the sent invitations and shows their state', async () => {
    await openTool(/邀请成员/);
    const cards = screen.getAllByTestId('guild-invite');
    // textContent joins name, message and status without separators. The second card has a null
    // message, so its status follows the id directly.
    expect(cards.map((c) => c.textContent)).toEqual(['管理乙来玩待处理', 'ID 10009ON_HOLD']);
  });

  it('asks for an id, sends one invitation at a time, and clears the fields when it went out', async () => {
    const page = await openTool(/邀请成员/);
    fireEvent.change(field(), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送邀请' }));
    await settle();
    expect(screen.getByText('请输入被邀请人 ID')).toBeTruthy();
    fireEvent.change(field(), { target: { value: ' 10010 ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送邀请' }));
    // Clicked while the first request is unanswered; the single recorded call below shows that
    // this press sent nothing.
    fireEvent.click(screen.getByRole('button', { name: /发送邀请/ }));
    expect(page.calls).toEqual([['invite', '7001', '10010', '']]);
    await page.answer('请输入正确的用户 ID');
    expect(screen.getByText('请输入正确的用户 ID')).toBeTruthy();
    // A failure keeps the field as typed, spaces included, because trimming affects the value sent
    // and not the field.
    expect(field().value).toBe(' 10010 ');
    fireEvent.click(screen.getByRole('button', { name: '发送邀请' }));
    await page.answer(null);
    expect(screen.getByText('邀请已发送')).toBeTruthy();
    expect(field().value).toBe('');
  });
});

describe('reviewing', () => {
  it('shows a join application without a message by its id alone, and decides once at a time', async () => {
    const page = await openTool(/待审入会申请/);
    const card = screen.getByTestId('guild-review-card');
    expect(card.textContent).toBe('ID 10007驳回通过');
    fireEvent.click(within(card).getByRole('button', { name: '通过' }));
    // The other decision on the same card is also refused while the approval is pending, so only
    // approveApply is recorded.
    fireEvent.click(within(card).getByRole('button', { name: '驳回' }));
    expect(page.calls).toEqual([['approveApply', '7001', 'a1']]);
    await page.answer(null);
    expect(screen.getByText('已通过申请')).toBeTruthy();
  });

  it('names the member who asked to quit and says when no reason was given', async () => {
    const page = await openTool(/退会待办/);
    const card = screen.getByTestId('guild-review-card');
    // The reason in the fixture is an empty string, and the card says so in words instead of
    // leaving a gap.
    expect(card.textContent).toContain('管理乙(未填写退会理由)');
    fireEvent.click(within(card).getByRole('button', { name: '驳回' }));
    expect(page.calls).toEqual([['rejectQuit', '7001', 'q1']]);
    await page.answer(null);
    expect(screen.getByText('已驳回退会申请')).toBeTruthy();
  });

  it('lists the log with names, labels and times as written', async () => {
    await openTool(/操作日志/);
    // Three parts run together: the action label, the line naming operator, action and target, and
    // the time. 12:34 is taken from the timestamp's own digits, so the result does not depend on
    // the machine's time zone.
    expect(screen.getByTestId('guild-log').textContent).toBe(
      '踢出成员会长甲 · 踢出成员 · ID 1000905-01 12:34',
    );
  });
});
