/*
 * Runs the bond repository against an emulator and follows an invitation between two users, once
 * accepted and once withdrawn. Each test starts its own client as user 10001 and changes sides
 * with signInAs, so the latest sign-in decides whose view the next repository call returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bondModule } from '../../../../../emulator/bond_module';
import { followsOf, relationModule } from '../../../../../emulator/relation_module';
import { startEmulatorClient } from '../../../../core/network/emulator_client.test_support';
import { BondTypes } from '../../domain/bond_type';
import { bondRepositoryProvider } from './bond_repository_provider';

/**
 * Kept outside the tests so that afterEach can shut the emulator down even when an expectation
 * fails midway.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

/**
 * Writes the follows straight into the emulator's state, in both directions, because only mutual
 * follows are offered as candidates.
 */
async function twoMutualFollowers() {
  const started = await startEmulatorClient({ modules: [relationModule, bondModule], signedInAs: '10001' });
  close = started.close;
  const follows = followsOf(started.emulator.state);
  follows.set('10001', new Set(['10002']));
  follows.set('10002', new Set(['10001']));
  return { ...started, repo: started.container.read(bondRepositoryProvider) };
}

describe('bonds on the emulator', () => {
  it('an invitation with a role is seen by the other side, accepted, and then bound', async () => {
    const { repo, signInAs } = await twoMutualFollowers();
    const [candidate] = (await repo.candidates('', 1)).items;
    expect(candidate).toMatchObject({ canInvite: true, boundTypes: [], person: { userId: '10002' } });
    const sent = await repo.invite('OLDER_SISTER', 'rid-1', '10002', BondTypes.sisterBrother);
    expect(sent).toMatchObject({
      status: 'PENDING',
      requesterRole: 'OLDER_SISTER',
      responderRole: 'YOUNGER_BROTHER',
    });
    // The sender may withdraw a pending invitation but not accept it; accepting is left to the
    // other side, checked below.
    expect([sent.isPending, sent.canCancel, sent.canAccept]).toEqual([true, true, false]);
    // Repeating the call with the same 'rid-1' must return the first invitation, not create
    // another; the incomingCount of 1 below confirms it.
    const again = await repo.invite('OLDER_SISTER', 'rid-1', '10002', BondTypes.sisterBrother);
    expect(again.id).toBe(sent.id);

    await signInAs('10002');
    expect(await repo.overview()).toMatchObject({ incomingCount: 1, outgoingCount: 0 });
    const [received] = (await repo.requests('incoming', false, 1)).items;
    expect([received?.id, received?.canAccept]).toEqual([sent.id, true]);
    const accepted = await repo.respond(sent.id, 'accept', false);
    expect([accepted.statusLabel, accepted.bondId === null]).toEqual(['已同意', false]);

    // Back to the requester, whose candidate now carries the bond and whose own role is the one
    // shown publicly.
    await signInAs('10001');
    const [bound] = (await repo.candidates('', 1)).items;
    expect(bound?.boundTypes).toEqual([BondTypes.sisterBrother]);
    const [shown] = (await repo.publicRelationships('10001')).items;
    expect(shown).toMatchObject({ type: BondTypes.sisterBrother, ownerRole: 'OLDER_SISTER' });
  });

  it('a withdrawn invitation can no longer be answered', async () => {
    const { repo, signInAs } = await twoMutualFollowers();
    const sent = await repo.invite(null, 'rid-2', '10002', BondTypes.bestie);
    expect((await repo.respond(sent.id, 'cancel', false)).statusLabel).toBe('已撤回');
    await signInAs('10002');
    const seen = await repo.requestDetail(sent.id, false);
    expect([seen.statusLabel, seen.canReject]).toEqual(['已撤回', false]);
    // A late answer is refused with an error, not silently ignored, so callers have to handle the
    // rejection.
    await expect(repo.respond(sent.id, 'reject', false)).rejects.toMatchObject({ message: '申请已结束' });
  });
});
