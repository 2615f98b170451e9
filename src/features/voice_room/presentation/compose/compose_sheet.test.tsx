/*
 * Drives the compose sheet end to end in a routed app, with a scripted room standing in for the
 * voice room controller. `openSheet` does the shared set-up and hands back the room, the field, a
 * toast spy and a callback that fires once the first sheet has settled. The tests then act as a
 * user and check the field, the toasts and what reached `room.sent`. Those about mute wording also
 * fix the clock, because the hint is worked out from the current time.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { ScriptedComposeRoom } from '../../application/public_screen/scripted_compose_room.test_support';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { AppToastHandle } from '../../../../shared/toast/app_toast_handle';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { showComposeSheet } from './show_compose_sheet';

// Restores the real clock here rather than at the end of a test, so a failed assertion cannot
// leave fake timers on for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ROOM = '1001';
const MUTED = '你已被禁言,暂时无法发言';

/**
 * Sets the mute before the sheet opens, so the first render already sees it; focus on opening is
 * decided by that render alone. A `mutedUntil` of 0 means no mute.
 */
async function openSheet({ mention = null as string | null, mutedUntil = 0, fakeTime = false } = {}) {
  const room = new ScriptedComposeRoom(ROOM);
  const container = new ProviderContainer({
    overrides: [voiceRoomControllerProvider.overrideWith(() => room)],
  });
  container.read(voiceRoomControllerProvider(ROOM));
  if (mutedUntil > 0) room.muteUntil(mutedUntil);
  const router = renderRoutedApp(container, { routes: [{ path: '/', build: () => <p>房间页</p> }] });
  // Spied on the prototype to catch whichever handle shows the toast. The spy still calls through,
  // so the toast text is really drawn as well.
  const toasts = vi.spyOn(AppToastHandle.prototype, 'show');
  // Follows the first sheet only: a sheet opened again after a failed send has a promise of its
  // own.
  const closed = vi.fn();
  act(() => void showComposeSheet(router.root, ROOM, mention).then(closed));
  const field = (await screen.findByRole('textbox', { name: '聊天内容' })) as HTMLTextAreaElement;
  const user = userEvent.setup(fakeTime ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  return { room, field, toasts, closed, user, router };
}

const sheet = () => screen.queryByRole('dialog', { name: '发言' });
const sendButton = () => screen.getByRole('button', { name: '发送' });

describe('opening', () => {
  it('holds the mention with the caret after it, and the field has the focus', async () => {
    const { field } = await openSheet({ mention: '@小岚 ' });
    expect(field.value).toBe('@小岚 ');
    // "@", two characters and a space make 4 UTF-16 units, so 4 is the end of the mention.
    expect(field.selectionStart).toBe(4);
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(field.placeholder).toBe('输入聊天内容');
  });
});

describe('the mute hint', () => {
  // Minutes round up: 61 s reads 2, exactly 60 s reads 1, and a single millisecond still reads 1.
  // The rows at 1_000_300 start between whole seconds; there 60.3 s must still read 2.
  it.each([
    [61_000, 1_000_000, '你已被禁言,约 2 分钟后可发言'],
    [60_000, 1_000_000, '你已被禁言,约 1 分钟后可发言'],
    [1, 1_000_000, '你已被禁言,约 1 分钟后可发言'],
    [60_300, 1_000_300, '你已被禁言,约 2 分钟后可发言'],
    [500, 1_000_300, '你已被禁言,约 1 分钟后可发言'],
  ])('with %d ms left at %d reads "%s"', async (left, now, hint) => {
    // Fakes just the clock and the intervals that drive the countdown. `setTimeout` stays real, so
    // anything waiting through it still proceeds while the clock stands still.
    vi.useFakeTimers({ now, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const { field } = await openSheet({ mutedUntil: now + left });
    expect(field.disabled).toBe(true);
    expect(field.placeholder).toBe(hint);
    expect(document.activeElement).not.toBe(field);
  });

  it('counts down while the sheet is open and opens the field when the mute runs out', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const { field } = await openSheet({ mutedUntil: 1_000_000 + 61_000 });
    // 61 s less 2 s leaves 59 s, which rounds up to 1 minute.
    act(() => void vi.advanceTimersByTime(2000));
    expect(field.placeholder).toBe('你已被禁言,约 1 分钟后可发言');
    // 2 s plus 59 s lands exactly on the end of the mute, so the field must be open at that
    // instant and not one tick later.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(field.disabled).toBe(false);
    expect(field.placeholder).toBe('输入聊天内容');
  });

  it('a mute pushed while the sheet is open disables the field', async () => {
    const { room, field } = await openSheet();
    // Runs on the real clock: the few milliseconds that pass before the check leave just under 5
    // minutes, which rounds up to 5.
    act(() => room.muteUntil(Date.now() + 5 * 60_000));
    expect(field.disabled).toBe(true);
    expect(field.placeholder).toBe('你已被禁言,约 5 分钟后可发言');
  });

  it('the emoji button does nothing while muted', async () => {
    const { user } = await openSheet({ mutedUntil: Date.now() + 60_000 });
    await user.click(screen.getByRole('button', { name: '表情' }));
    expect(screen.queryByRole('button', { name: '😀' })).toBeNull();
  });
});

describe('typing and emoji', () => {
  it('stops at 200 characters, an emoji counting as one, and shows no counter', async () => {
    const { field, user } = await openSheet();
    await user.click(field);
    // 198 characters and two emoji make exactly 200. The second emoji is a thumb plus a skin tone,
    // two code points, so counting code points would give 201 and cut the paste.
    await user.paste('字'.repeat(198) + '😀👍🏽');
    expect(field.value).toBe('字'.repeat(198) + '😀👍🏽');
    await user.keyboard('多');
    expect(field.value).toBe('字'.repeat(198) + '😀👍🏽');
    // The panel inserts by another route than typing, and the limit has to hold there too.
    await user.click(screen.getByRole('button', { name: '表情' }));
    await user.click(screen.getByRole('button', { name: '😀' }));
    // `length` counts UTF-16 units: 2 for the first emoji and 4 for the thumb with its skin tone,
    // so 204 units are still 200 characters.
    expect(field.value).toHaveLength(198 + 2 + 4);
    expect(screen.queryByText(/200/)).toBeNull();
  });

  it('a chosen emoji replaces the selection and the caret moves after it', async () => {
    const { field, user } = await openSheet({ mention: '@小岚 你好' });
    field.setSelectionRange(4, 6);
    // Sent by hand so that the controller has stored the range 4 to 6 before the emoji is chosen;
    // the insertion works from the stored selection.
    field.dispatchEvent(new Event('select', { bubbles: true }));
    await user.click(screen.getByRole('button', { name: '表情' }));
    await user.click(screen.getByRole('button', { name: '😀' }));
    expect(field.value).toBe('@小岚 😀');
    // The emoji takes 2 units from position 4, which puts the caret at 6. The next emoji must land
    // after it and not replace it.
    expect(field.selectionStart).toBe(6);
    await user.click(screen.getByRole('button', { name: '👍' }));
    expect(field.value).toBe('@小岚 😀👍');
  });

  it('opening the panel lowers the keyboard and shows the keyboard glyph; a tap into the field closes it', async () => {
    const { field, user } = await openSheet();
    // Waits for the focus taken on opening; otherwise the later check that the field lost it could
    // pass without the panel doing anything.
    await waitFor(() => expect(document.activeElement).toBe(field));
    await user.click(screen.getByRole('button', { name: '表情' }));
    expect(document.activeElement).not.toBe(field);
    // The toggle is one button whose accessible name changes with the panel, so from here it is
    // found as the keyboard button.
    expect(screen.getByRole('button', { name: '键盘' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(field);
    expect(screen.queryByRole('button', { name: '😀' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '表情' }));
    await user.click(screen.getByRole('button', { name: '键盘' }));
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('button', { name: '😀' })).toBeNull();
  });

  it('the send label turns purple once a visible character is typed', async () => {
    const { field, user } = await openSheet();
    await user.type(field, '   ');
    expect(sendButton().hasAttribute('data-ready')).toBe(false);
    await user.type(field, 'a');
    expect(sendButton().hasAttribute('data-ready')).toBe(true);
  });
});

describe('sending', () => {
  it('blank text does nothing', async () => {
    const { room, field, user } = await openSheet();
    await user.type(field, '   ');
    await user.click(sendButton());
    expect(room.sent).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('muted with a mention, send keeps the sheet and its text and tells why', async () => {
    const { room, field, toasts, user } = await openSheet({
      mention: '@小岚 ',
      mutedUntil: Date.now() + 60_000,
    });
    // The mute disables the field but not this button, so a tap still gets an answer: a toast,
    // with nothing handed to the room.
    await user.click(sendButton());
    expect(room.sent).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    expect(field.value).toBe('@小岚 ');
    expect(toasts).toHaveBeenCalledWith(MUTED, { kind: 'info', durationMs: 1600 });
  });

  it('closes the sheet before the line is sent, trimmed', async () => {
    const { room, field, closed, user, router } = await openSheet();
    let openWhileSending: boolean | null = null;
    // Looks at the navigator at the very moment of sending; `canPop` would still be true if the
    // sheet lay over the page.
    room.sent.mockImplementation(async () => {
      openWhileSending = router.root.canPop;
    });
    await user.type(field, '  晚上好 ');
    await user.click(sendButton());
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect(room.sent).toHaveBeenCalledWith('晚上好');
    expect(openWhileSending).toBe(false);
  });

  it('the send key of the keyboard sends too', async () => {
    const { room, field, user } = await openSheet();
    // The exact match also shows that the Enter left no newline in the text.
    await user.type(field, '你好{Enter}');
    expect(room.sent).toHaveBeenCalledWith('你好');
  });

  // A message with visible text is shown as it is. A blank one falls back to the mute text for
  // code 11014 and to the general failure text otherwise, as does an error that is not an
  // `ApiException`.
  it.each([
    ['11014 with its message', new ApiException('你已被房管禁言', { code: 11014 }), '你已被房管禁言'],
    ['11014 without a message', new ApiException(' ', { code: 11014 }), MUTED],
    ['another refusal with its message', new ApiException('房间已关闭', { code: 11002 }), '房间已关闭'],
    ['a failure without text', new ApiException('', { code: null }), '发送失败'],
    ['something that is not an API failure', new Error('boom'), '发送失败'],
  ])(
    'a failed send (%s) toasts after the sheet closed and opens it again with the text',
    async (_case, error, text) => {
      const { room, field, toasts, closed, user } = await openSheet();
      // Rejects the first send only, so the second one, from the reopened sheet, goes through and
      // that sheet stays closed.
      room.sent.mockRejectedValueOnce(error);
      await user.type(field, '你好');
      await user.click(sendButton());
      await waitFor(() => expect(toasts).toHaveBeenCalledWith(text, { kind: 'info', durationMs: 1600 }));
      expect(closed).toHaveBeenCalled();
      expect(screen.getByText(text)).toBeTruthy();
      // Looked up again because `field` belongs to the sheet that has closed.
      const again = (await screen.findByRole('textbox', { name: '聊天内容' })) as HTMLTextAreaElement;
      expect(again.value).toBe('你好');
      await user.click(sendButton());
      await waitFor(() => expect(sheet()).toBeNull());
      expect(room.sent).toHaveBeenLastCalledWith('你好');
    },
  );
});
