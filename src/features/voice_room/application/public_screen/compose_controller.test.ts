/*
 * Drives the compose controller against a scripted room, from the text it opens with to the
 * delivery of the line. `send` is checked in two steps: its immediate outcome, then the `deliver`
 * function that really reaches the room. The last case carries a failed draft from one controller
 * into a new one.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { ScriptedComposeRoom } from './scripted_compose_room.test_support';
import { voiceRoomControllerProvider } from '../voice_room_controller';
import { composeControllerProvider, COMPOSE_MAX_CHARS } from './compose_controller';

const ROOM = '1001';

/**
 * Each call builds its own room and container, so a second call stands for a newly opened sheet
 * with nothing left over from the first.
 */
function compose(mention: string | null = null) {
  const room = new ScriptedComposeRoom(ROOM);
  const container = new ProviderContainer({
    overrides: [voiceRoomControllerProvider.overrideWith(() => room)],
  });
  container.read(voiceRoomControllerProvider(ROOM));
  const member = composeControllerProvider([ROOM, mention]);
  // The provider disposes itself when nobody listens; this empty listener keeps the controller and
  // its field alive for the test.
  container.listen(member, () => {});
  return { room, controller: container.read(member.notifier), ready: () => container.read(member).ready };
}

describe('the compose controller', () => {
  it('starts with the mention and the caret after it, and cuts an edit at the limit', () => {
    const { controller, ready } = compose('@小岚 ');
    // The caret counts UTF-16 units: `@`, two Chinese characters and the blank make 4.
    expect(controller.field.value).toEqual({ text: '@小岚 ', selection: { start: 4, end: 4 } });
    expect(ready()).toBe(true);
    // Five characters over the limit, so 205 go in and exactly 200 must remain.
    const long = '好'.repeat(COMPOSE_MAX_CHARS + 5);
    controller.edit({ text: long, selection: { start: long.length, end: long.length } });
    expect(controller.field.text).toBe('好'.repeat(COMPOSE_MAX_CHARS));
  });

  it('sends nothing blank, and only a toast while muted', () => {
    const { controller, room } = compose();
    // Blank text is tested before the mute is set, since `send` checks for blankness first and
    // would never reach the mute with it.
    controller.field.text = '   ';
    expect(controller.send()).toEqual({ none: true });
    controller.field.text = '晚上好';
    room.muteUntil(Date.now() + 60_000);
    expect(controller.send()).toEqual({ toast: '你已被禁言,暂时无法发言' });
    expect(room.sent).not.toHaveBeenCalled();
  });

  // The mute refusal carries an empty message, so its toast must come from the code; the second
  // refusal shows its own text, and an error of another class gets the fixed text.
  it.each([
    ['a sent line', null, null],
    ['a mute found by the server', new ApiException('', { code: 11014 }), '你已被禁言,暂时无法发言'],
    ['a refusal with its text', new ApiException('含有敏感词'), '含有敏感词'],
    ['a failure that is no refusal', new TypeError('x'), '发送失败'],
  ])('delivers the trimmed line once the sheet closed: %s', async (_case, failure, toast) => {
    const { controller, room } = compose();
    if (failure) room.sent.mockRejectedValueOnce(failure);
    controller.field.text = ' 晚上好 ';
    const outcome = controller.send();
    // `send` only prepares the line; the room must stay untouched until `deliver` runs.
    expect(room.sent).not.toHaveBeenCalled();
    if (!('deliver' in outcome)) throw new Error('expected a delivery');
    // A failed line comes back as typed, so the user can send it again.
    expect(await outcome.deliver()).toEqual(toast === null ? null : { toast, draft: ' 晚上好 ' });
    expect(room.sent).toHaveBeenCalledWith('晚上好');
  });

  it('a line given back after a failure starts the next sheet, and goes out from there', async () => {
    const first = compose('@小岚 ');
    first.room.sent.mockRejectedValueOnce(new ApiException('网络连接失败'));
    first.controller.field.text = '@小岚 晚上好';
    const outcome = first.controller.send();
    if (!('deliver' in outcome)) throw new Error('expected a delivery');
    const failure = await outcome.deliver();
    if (failure === null) throw new Error('expected a failure');

    const again = compose(failure.draft);
    // The whole draft is restored with the caret at its end: 4 units of mention and 3 of text give
    // 7.
    expect(again.controller.field.value).toEqual({ text: '@小岚 晚上好', selection: { start: 7, end: 7 } });
    const retry = again.controller.send();
    if (!('deliver' in retry)) throw new Error('expected a delivery');
    expect(await retry.deliver()).toBeNull();
    expect(again.room.sent).toHaveBeenCalledWith('@小岚 晚上好');
  });
});
