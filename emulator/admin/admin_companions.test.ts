/*
 * Follows companion cards and provider applications from the operator's decision to what users and
 * applicants see. One test takes a card through creation, the lobby, removal from the shelf and
 * rejection; the other has two users apply, rejects one and approves the other. Each step depends
 * on the state left by the one before, so the calls are awaited in sequence. The emulator is
 * started anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { companionModule } from '../companion_module';
import { companionProviderModule } from '../companion_provider_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { adminModule } from './admin_module';
import { consoleCaller } from './console_call.test_support';

let emulator: RunningEmulator;
const call = consoleCaller(() => emulator);

beforeEach(async () => {
  emulator = await startEmulator({
    port: 0,
    modules: [authModule, adminModule, companionProviderModule, companionModule],
  });
});

afterEach(() => emulator.close());

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
/**
 * Reduces each lobby entry to an id and title pair, so a test can look for one card without
 * knowing the rest of the list. The lobby takes upper-case categories such as `WEREWOLF`, while
 * the console's bodies use `werewolf`.
 */
const lobby = async (token: string, category: string) =>
  (
    (await call('GET', `/companion/gods?category=${category}`, token)).json.data as unknown as Array<{
      companionId: number;
      title: string;
    }>
  ).map((g) => [g.companionId, g.title]);

describe('the console over the companion market', () => {
  it('refuses a non-operator every card and application endpoint', async () => {
    const user = emulator.state.issueToken('10002');
    for (const [method, path] of [
      ['GET', '/admin/companions?pageNum=1&pageSize=20'],
      ['POST', '/admin/companions'],
      ['POST', '/admin/companions/90001/audit?approved=true'],
      ['POST', '/admin/companions/90001/off'],
      ['GET', '/admin/companions/applies?pageNum=1&pageSize=20'],
      ['POST', '/admin/companions/applies/10002/review?approved=true'],
    ] as const) {
      // A plain user must be stopped before the body or the id is looked at, so empty bodies are
      // enough for the POST rows.
      expect((await call(method, path, user, method === 'GET' ? undefined : {})).status).toBe(403);
    }
  });

  it('lists a card made with auto-approval in the lobby; off the shelf it leaves, a rejected one cannot go on', async () => {
    const user = emulator.state.issueToken('10002');
    const made = await call('POST', '/admin/companions', operator(), {
      userId: 10003,
      skillType: 'werewolf',
      title: '狼王带飞',
      price: 50,
      priceUnit: 'ROUND',
      level: 3,
      cover: '',
      description: '',
      autoApprove: true,
    });
    expect(made.json.code).toBe(0);
    // `toContainEqual` compares by content; `toContain` would fail because each call builds new
    // pair arrays.
    expect(await lobby(user, 'WEREWOLF')).toContainEqual([10003, '狼王带飞']);
    // Relies on the console listing the newly made card first among the approved ones.
    const card = (await call('GET', '/admin/companions?pageNum=1&pageSize=20&auditStatus=1', operator())).json
      .data.list[0];
    expect(card).toMatchObject({ userId: 10003, skillType: 'werewolf', auditStatus: 1, status: 1, level: 3 });

    await call('POST', `/admin/companions/${card?.id}/off`, operator());
    expect(await lobby(user, 'WEREWOLF')).not.toContainEqual([10003, '狼王带飞']);
    // The card is already off the shelf; rejecting it now changes its audit status, and that is
    // what makes the following `on` fail.
    await call('POST', `/admin/companions/${card?.id}/audit?approved=false`, operator());
    expect((await call('POST', `/admin/companions/${card?.id}/on`, operator())).json.code).not.toBe(0);
    // The rest of this body is valid, so the 404 can come only from the user id.
    const unknownUser = await call('POST', '/admin/companions', operator(), {
      userId: 99999999,
      skillType: 'sing',
      title: 'x',
      price: 1,
      autoApprove: true,
    });
    expect(unknownUser.json.code).toBe(404);
  });

  it('makes an approved applicant a provider and keeps a rejection’s reason for the applicant', async () => {
    for (const uid of ['10002', '10003']) {
      await call('POST', '/companion/apply', emulator.state.issueToken(uid), {
        intro: '认真负责',
        applySkillType: 'honor',
        album: '["https://cdn.example/a.jpg"]',
      });
    }
    const pending = (
      await call('GET', '/admin/companions/applies?pageNum=1&pageSize=20&status=1', operator())
    ).json.data;
    // Exactly the two applications just sent are waiting, so the emulator starts with no other
    // pending one.
    expect(pending.total).toBe(2);
    // Both applicants sent the same album, so this holds whichever application is listed first.
    expect(pending.list[0]).toMatchObject({
      applyStatus: 1,
      album: '["https://cdn.example/a.jpg"]',
      realNameOk: 0,
    });

    // A rejection without a reason must leave the application pending, otherwise the next call,
    // with a reason, could not decide it.
    const noReason = await call('POST', '/admin/companions/applies/10003/review?approved=false', operator());
    expect(noReason.json.code).not.toBe(0);
    await call('POST', '/admin/companions/applies/10003/review?approved=false&reason=截图模糊', operator());
    await call('POST', '/admin/companions/applies/10002/review?approved=true', operator());
    // An application is decided once; repeating the approval is refused and does not succeed
    // silently.
    const again = await call('POST', '/admin/companions/applies/10002/review?approved=true', operator());
    expect(again.json.message).toBe('申请不在待审状态');

    const rejected = (await call('GET', '/companion/apply/status', emulator.state.issueToken('10003'))).json
      .data;
    // Status 3 is a rejection. The applicant reads the reason through their own endpoint, not the
    // console's.
    expect(rejected).toMatchObject({ applyStatus: 3, auditReason: '截图模糊' });
    const provider = emulator.state.issueToken('10002');
    // The approved applicant can now open the provider's own skill endpoint with an ordinary token
    // for the same user id.
    expect((await call('GET', '/companion/skill/mine', provider)).json.code).toBe(0);
    expect((await lobby(provider, 'GAME_HONOR')).map(([id]) => id)).toContain(10002);
    // The first cards include one pending and one rejected: only the approved one on the shelf is listed.
    expect((await lobby(provider, 'SLEEP')).map(([id]) => id)).not.toContain(10002);
  });
});
