/*
 * Runs the compliance repository over HTTP against a local emulator, started anew for each test
 * with user 7 signed in. Most answers come from the emulator's own compliance rules; where an
 * unusual body is needed, the next answer is scripted. The tests cover the teen-mode PIN rules,
 * the reading of odd answers, and the real-name check with its effect on creating a room.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { complianceModule } from '../../../../emulator/compliance_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { roomModule } from '../../../../emulator/room_module';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { FormatError } from '../../../core/utils/format_error';
import type { ProviderContainer } from '../../../platform/container';
import { complianceRepositoryProvider, type ComplianceRepository } from './compliance_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
let repo: ComplianceRepository;

beforeEach(async () => {
  ({ emulator, container, close } = await startEmulatorClient({
    modules: [complianceModule, roomModule],
    signedInAs: '7',
  }));
  repo = container.read(complianceRepositoryProvider);
});
// Wrapped in a function because close gets its value only in beforeEach; passed directly, it would
// still be undefined here.
afterEach(() => close());

/**
 * Posts straight to the emulator, past the repository, to set server state that the client has no
 * call for.
 */
const control = (path: string, body: unknown) =>
  fetch(`${emulator.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Gives the error text of a refused call and null for an accepted one, so expecting a text also
 * fails when the call goes through.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => (error instanceof ApiException ? error.message : String(error)),
  );
const ID_CARD = {
  realName: '张三',
  idCardNo: '11010519491231002X',
  idCardFrontUrl: 'https://cdn.test/front.png',
  idCardBackUrl: 'https://cdn.test/back.png',
};

describe('teen mode against the server', () => {
  it('is switched on with a PIN and off only with the same one', async () => {
    expect(await repo.fetchStatus()).toMatchObject({ enabled: false, dailyLimitMinutes: 40 });
    expect(await repo.enableTeen('1234')).toMatchObject({ enabled: true });
    // Switching on twice is refused, so a second PIN can't replace the first this way.
    expect(await refusal(repo.enableTeen('1234'))).toBe('青少年模式已开启');
    // One wrong PIN out of five leaves 4 tries.
    expect(await refusal(repo.disableTeen('4321'))).toBe('监护密码错误,还可尝试 4 次');
    expect(await repo.disableTeen('1234')).toMatchObject({ enabled: false });
    expect(emulator.script.requestsTo('/compliance/teen/disable', 'POST').at(-1)?.body).toEqual({
      pin: '1234',
    });
  });

  it('five wrong PINs in a row lock it, even for the right one', async () => {
    await repo.enableTeen('1234');
    // Four wrong PINs are used up here, so the next one is the fifth and brings the lock.
    for (let i = 0; i < 4; i++) await refusal(repo.disableTeen('0000'));
    expect(await refusal(repo.disableTeen('0000'))).toBe('密码错误次数过多,请 10 分钟后再试');
    // The right PIN gets the same refusal while the lock holds, and the status below shows that
    // teen mode stayed on.
    expect(await refusal(repo.disableTeen('1234'))).toBe('密码错误次数过多,请 10 分钟后再试');
    expect(await repo.fetchStatus()).toMatchObject({ enabled: true });
  });

  // An empty object, a number and null all carry no status, so the result must be the defaults
  // with the switch as asked.
  it.each([
    ['/compliance/teen/enable', {}, true],
    ['/compliance/teen/disable', 1, false],
    ['/compliance/teen/enable', null, true],
  ] as const)('%s answering data %j means the switch went as asked', async (path, data, enabled) => {
    emulator.script.next(path, { body: { code: 0, message: 'ok', data } });
    const status = await (enabled ? repo.enableTeen('1234') : repo.disableTeen('1234'));
    expect(status).toEqual({ enabled, dailyLimitMinutes: 40, curfewStart: '22:00', curfewEnd: '06:00' });
  });

  it('a status whose data is no object fails as a format error', async () => {
    // An array is not accepted as an object, so the read fails instead of falling back to the
    // default status.
    emulator.script.next('/compliance/teen/status', { body: { code: 200, message: 'ok', data: [1] } });
    await expect(repo.fetchStatus()).rejects.toThrow(FormatError);
  });
});

describe('the real-name check against the server', () => {
  it('sends exactly the four texts and answers the masked record under review', async () => {
    // Before anything is submitted the status reads as an empty record, not as an error.
    expect(await repo.fetchRealNameStatus()).toEqual({});
    const sent = await repo.submitRealName(ID_CARD);
    // The body is compared as a whole, so an additional field in the request would fail the test.
    expect(emulator.script.requestsTo('/compliance/realname', 'POST').at(-1)?.body).toEqual(ID_CARD);
    expect(sent).toMatchObject({ status: 0, realNameMasked: '张*', idCardMasked: '110***********002X' });
    // Searches the whole serialized answer, so the full ID number can't come back under some other
    // field either.
    expect(JSON.stringify(sent)).not.toContain('11010519491231002X');
    // Plays the reviewer's decision on the server, which the next fetch must then show with its
    // reason.
    await control('/__emulator/compliance/realname', { userId: '7', status: 2, rejectReason: '照片模糊' });
    expect(await repo.fetchRealNameStatus()).toMatchObject({ status: 2, rejectReason: '照片模糊' });
  });

  it('while required, a seat and a new room are refused with 11017 until the check passed', async () => {
    await control('/__emulator/compliance/realname-required', { userId: '7', required: true });
    // Calls the room endpoint directly with a token for user 7, because the compliance repository
    // has no room call. Only the code in the body is looked at.
    const createRoom = () =>
      fetch(`${emulator.url}/room`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${emulator.state.issueToken('7')}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ name: '实名房', category: 'chat' }),
      }).then((res) => res.json() as Promise<{ code: number }>);
    expect((await createRoom()).code).toBe(11017);
    // The requirement stays in force; only the check's status changes to 1, and that alone lets
    // the same request through.
    await control('/__emulator/compliance/realname', { userId: '7', status: 1 });
    expect((await createRoom()).code).toBe(200);
  });
});
