/*
 * Drives the user card from the room page against an emulated server and checks what is sent, what
 * is toasted and whether the card stays open. `openCard` seats the owner, a guest and a manager
 * and opens one seat's card for the chosen viewer; the small helpers then find buttons by label
 * inside a named dialog. The harness behind `g()` gives access to the scripted responses, the
 * recorded requests and the server's seats.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { growthLevelsOf } from '../../../../../emulator/user_brief_module';
import { GUEST, MANAGER, OWNER, ROOM, governanceEachTest } from './governance_harness.test_support';
import { showUserCard } from './show_user_card';

const NICK = '岚屿用户C';
const g = governanceEachTest();

/** The viewer's card of the seat at `index`, opened from the room page. */
async function openCard(viewer: string, index: number, onMention?: (mention: string) => void) {
  const app = await g().openAs(viewer, { 0: OWNER, 2: GUEST, 3: MANAGER });
  // The host is put in front of the other seats so that `index` matches the keys passed to
  // `openAs`: 0 is the owner's seat, and 2 picks `seats[1]`, where the guest sits.
  const slot = [app.room.state().host, ...app.room.state().seats][index]!;
  void showUserCard(app.router.root, slot, ROOM, { onMention });
  await screen.findByRole('dialog', { name: '资料卡' });
  return app;
}

const card = () => screen.getByRole('dialog', { name: '资料卡' });
/**
 * The search stays inside the card because a confirmation can carry a button with the same label,
 * as 抱下麦 and 拉黑 do.
 */
const tap = (label: string) => userEvent.click(within(card()).getByRole('button', { name: label }));
const choose = async (dialog: string, label: string) =>
  userEvent.click(
    within(await screen.findByRole('dialog', { name: dialog })).getByRole('button', { name: label }),
  );
const buttonLabels = () =>
  within(card())
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the user card against the room', () => {
  it.each([
    ['禁言', [], '/seat/mute', { muted: 'true' }, `已禁言 ${NICK}`],
    ['抱下麦', [['抱下麦', '抱下麦']], '/seat/kick', { seatIndex: '2' }, `已把 ${NICK} 抱下麦`],
    ['麦位计时', [['麦位计时', '10 分钟']], '/seat/countdown', { minutes: '10' }, '已设 2 号麦 10 分钟限时'],
    ['麦位标签', [['设置麦位标签', 'type:   ']], '/seat/label', { label: '' }, '已清除麦位标签'],
    ['解除禁言', [], `/room/${ROOM}/chat-unmute`, { targetUid: Number(GUEST) }, `已解除 ${NICK} 的公屏禁言`],
    [
      '公屏禁言',
      [
        [`禁言「${NICK}」的公屏发言`, '自定义…'],
        ['自定义禁言时长', 'type:2000'],
      ],
      `/room/${ROOM}/chat-mute`,
      { durationSec: 86400 },
      `已禁言 ${NICK}(1440 分钟)`,
    ],
    [
      '移出房间',
      [[`移出「${NICK}」并冷却`, '仅移出(不冷却)']],
      `/room/${ROOM}/kick`,
      { cooldownMinutes: 0 },
      `已将 ${NICK} 移出房间`,
    ],
    [
      '拉黑',
      [['拉黑', '拉黑']],
      `/room/${ROOM}/blacklist`,
      { targetUid: Number(GUEST) },
      `已将 ${NICK} 加入房间黑名单`,
    ],
  ])(
    'the owner\'s "%s" sends its request, toasts and closes the card',
    async (label, steps, path, sent, text) => {
      await openCard(OWNER, 2);
      await tap(label);
      // Each step pairs a dialog's name with either the button to press there or, after `type:`,
      // the text to enter before confirming with 确定.
      for (const [dialog, step] of steps as [string, string][]) {
        if (step.startsWith('type:')) {
          const box = within(await screen.findByRole('dialog', { name: dialog }));
          // Cutting five characters removes `type:`. The label row is left with three spaces,
          // which must arrive as an empty label, and the custom mute row with 2000 minutes, which
          // must arrive as 1440 * 60 = 86400 seconds.
          await userEvent.type(box.getByRole('textbox'), step.slice(5));
          await userEvent.click(box.getByRole('button', { name: '确定' }));
        } else {
          await choose(dialog, step);
        }
      }
      // Waiting for the toast first means the action has finished before its recorded request is
      // looked up.
      expect(await screen.findByText(text)).toBeTruthy();
      const [request] = g().h.emulator.script.requestsTo(path);
      // Query and body are merged so that a row need not say which of them carries its fields, and
      // fields the row does not name are ignored.
      expect({ ...request?.query, ...(request?.body as object) }).toMatchObject(sent);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '资料卡' })).toBeNull());
    },
  );

  it.each([
    ['a 403', { code: 403, message: '没有权限' }, '你没有该操作权限'],
    ['another refusal', { code: 40014, message: '麦位上没有人' }, '麦位上没有人'],
    ["a refusal without text shows the request's own text", { code: 500, message: '  ' }, '禁言失败'],
  ])('%s to a governance action toasts its text and closes the card', async (_case, body, text) => {
    await openCard(MANAGER, 2);
    // The response is scripted after the card is open and before the tap, so the mute request is
    // the one that receives it.
    g().h.emulator.script.next('/seat/mute', { body });
    await tap('禁言');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '资料卡' })).toBeNull();
    // A refused mute must leave the server's seat as it was, whatever the card reported.
    expect(g().server().seats[2]?.muted).toBe(false);
  });

  it('"@TA" closes the card and hands the mention on', async () => {
    const onMention = vi.fn();
    await openCard(OWNER, 2, onMention);
    await tap('@TA');
    expect(onMention).toHaveBeenCalledWith(`@${NICK} `);
    expect(screen.queryByRole('dialog', { name: '资料卡' })).toBeNull();
  });

  it('a member leaves their own seat from the card', async () => {
    await openCard(GUEST, 2);
    await tap('下麦');
    expect(await screen.findByText('已下麦')).toBeTruthy();
    expect(g().server().seats[2]?.uid).toBeNull();
  });

  it('cancelling a confirmation sends nothing and keeps the card', async () => {
    await openCard(OWNER, 2);
    await tap('拉黑');
    await choose('拉黑', '取消');
    expect(g().bodies(`/room/${ROOM}/blacklist`)).toEqual([]);
    // The card stays because a declined confirmation never reaches `run`, and it is `run` that
    // closes the card.
    expect(card()).toBeTruthy();
  });

  it.each([
    ['the owner on their own card', OWNER, 0, ['我的主页', '麦位标签']],
    ['a member on their own card', GUEST, 2, ['我的主页', '麦位标签', '下麦']],
    ["a manager on the owner's card", MANAGER, 0, ['关注', '@TA', '送礼', '主页']],
    [
      "a manager on another's card",
      MANAGER,
      2,
      ['关注', '@TA', '送礼', '主页', '抱下麦', '禁言', '公屏禁言', '解除禁言', '移出房间', '拉黑'],
    ],
  ])('%s sees only %j', async (_case, viewer, index, labels) => {
    await openCard(viewer, index);
    // Comparing the whole list fixes the order of the buttons as well as the absence of others.
    expect(buttonLabels()).toEqual(labels);
  });

  it('a failed follow turns the label back; a done one keeps it', async () => {
    await openCard(GUEST, 0);
    await tap('关注');
    await waitFor(() =>
      expect(g().h.emulator.script.requestsTo(`/relation/follow/${OWNER}`)).toHaveLength(1),
    );
    // A string name has to match in full, so 已关注 does not satisfy this search. It succeeds once
    // the label that was flipped ahead of the answer has been turned back.
    await within(card()).findByRole('button', { name: '关注' });
    g().h.emulator.script.next(`/relation/follow/${OWNER}`, {
      body: { code: 200, message: 'ok', data: null },
    });
    await tap('关注');
    expect(await within(card()).findByRole('button', { name: '已关注' })).toBeTruthy();
    // The label alone proves little, since it changes before the server answers. The button being
    // enabled again shows that the request has ended and the label survived it.
    await waitFor(() =>
      expect(within(card()).getByRole('button', { name: '已关注' })).toHaveProperty('disabled', false),
    );
  });

  it('the card shows the wealth level alone and the worn medals only', async () => {
    // A wealth level of 3 beside a charm level of 0 lets one test cover both a badge that is drawn
    // and one that is left out.
    growthLevelsOf(g().h.emulator.state).set(OWNER, { wealthLevel: 3, charmLevel: 0 });
    await openCard(MANAGER, 0);
    expect(await within(card()).findByAltText('财富等级 3')).toBeTruthy();
    expect(within(card()).queryByAltText(/魅力等级/)).toBeNull();
    const medals = await within(card()).findByLabelText('佩戴勋章');
    expect(
      [...medals.querySelectorAll('[data-category]')].map((m) => m.getAttribute('data-category')),
    ).toEqual(['achievement', 'level']);
    expect(within(card()).getByText('房主')).toBeTruthy();
  });

  it('a muted seat shows its state and offers the unmute; the profile opens its page', async () => {
    // The seat is muted before the card opens because the card keeps the seat it was opened with
    // and would not pick up a later mute.
    g().server().muteSeat(OWNER, 2, true);
    await openCard(OWNER, 2);
    expect(within(card()).getByText('当前已被禁言')).toBeTruthy();
    expect(within(card()).getByRole('button', { name: '解禁言' }).dataset['look']).toBe('active');
    expect(within(card()).getByText(`ID ${GUEST}`)).toBeTruthy();
    await tap('主页');
    expect(await screen.findByText(`主页 ${GUEST}`)).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '资料卡' })).toBeNull();
  });
});
