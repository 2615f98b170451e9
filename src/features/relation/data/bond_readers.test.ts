/*
 * Checks how the lenient readers turn loose server JSON into domain objects: mistyped or absent
 * values become defaults, and list rows that are no objects are skipped. Each case passes literals
 * straight to a reader and compares the result, with no repository, network or shared state. The
 * first cases cover the single-value helpers, the later ones the object readers built on them.
 */
import { describe, expect, it } from 'vitest';
import { relationshipKey } from '../domain/bond_relationship';
import { BondTypes } from '../domain/bond_type';
import { bondInt, bondJson, bondOptionalText } from './bond_json';
import {
  bondDetailFromJson,
  bondOverviewFromJson,
  bondPageFromJson,
  bondRelationshipFromJson,
  bondRequestFromJson,
  mutualCandidateFromJson,
} from './bond_readers';

describe('the lenient bond readers', () => {
  // A fraction is cut, not rounded, so 12.9 gives 12. The flag true goes through its text form,
  // which is no decimal integer, and so reads 0 instead of 1.
  it.each([
    [12, 12],
    [12.9, 12],
    ['1750000000000', 1_750_000_000_000],
    ['abc', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('an integer sent as %j reads %d', (value, read) => {
    expect(bondInt(value)).toBe(read);
  });

  it.each([
    [undefined, null],
    ['', null],
    [7, '7'],
    ['x', 'x'],
  ])('an optional text sent as %j reads %j', (value, read) => {
    expect(bondOptionalText(value)).toBe(read);
  });

  it('reads anything that is no object as an empty object', () => {
    expect([bondJson([1]), bondJson('x'), bondJson(null)]).toEqual([{}, {}, {}]);
  });

  it('fills an empty request with its defaults', () => {
    // Passing 5 replaces the `Date.now()` default, so `receivedAt` can be compared exactly.
    const request = bondRequestFromJson('nothing', 5);
    expect(request).toMatchObject({
      id: '',
      kind: 'INVITATION',
      type: BondTypes.unknown,
      status: '',
      requester: { userId: '', nickname: '', avatar: null },
      requesterRole: null,
      expireAt: 0,
      receivedAt: 5,
    });
  });

  it('reads a page, skipping rows that are no objects, with the total sent', () => {
    // The string row is dropped, yet the total stays the 9 that was sent: it isn't recounted from
    // the two rows kept.
    const page = bondPageFromJson(
      { list: [{ id: 1 }, 'x', { id: '2' }], total: '9' },
      bondRelationshipFromJson,
    );
    expect(page.items.map((r) => r.id)).toEqual(['1', '2']);
    expect(page.total).toBe(9);
    expect(bondPageFromJson({ list: 'x' }, bondRelationshipFromJson)).toEqual({ items: [], total: 0 });
  });

  it('keeps a bond and the CP with the same id apart', () => {
    // No source is sent here, so it defaults to BOND; that prefix is what separates BOND:7 from
    // CP:7.
    const bond = bondRelationshipFromJson({ id: 7, type: 'BESTIE' });
    const cp = bondRelationshipFromJson({ id: 7, source: 'CP', type: 'LOVER', cpId: 3 });
    expect([relationshipKey(bond), relationshipKey(cp)]).toEqual(['BOND:7', 'CP:7']);
    expect([bond.boundAt, cp.cpId]).toEqual([null, '3']);
  });

  it('reads boundAt as epoch milliseconds only when the key is sent', () => {
    // 86400000 ms is one day after the epoch; sent as text, it goes through `bondInt` before the
    // Date is built.
    expect(bondRelationshipFromJson({ boundAt: '86400000' }).boundAt?.getTime()).toBe(86_400_000);
  });

  it('reads a candidate from its own object, its bound types and its pending invitations', () => {
    const candidate = mutualCandidateFromJson({
      userId: 42,
      nickname: '小满',
      online: 1,
      canInvite: true,
      boundTypes: ['BESTIE', 'bestie', 5],
      pendingInvitations: [{ id: 9, type: 'BUDDY' }, 'x'],
    });
    expect(candidate.person).toEqual({ userId: '42', nickname: '小满', avatar: null });
    expect([candidate.online, candidate.canInvite]).toEqual([false, true]);
    // Codes match by exact case, so 'bestie' is unknown, as is the number 5. Unrecognised entries
    // keep their place: three codes sent give three types.
    expect(candidate.boundTypes).toEqual([BondTypes.bestie, BondTypes.unknown, BondTypes.unknown]);
    expect(candidate.pendingInvitations).toEqual([{ id: '9', type: BondTypes.buddy }]);
    expect(mutualCandidateFromJson({ boundTypes: 'BESTIE' }).boundTypes).toEqual([]);
  });

  it('reads the overview counts and a detail with or without a pending dissolution', () => {
    expect(bondOverviewFromJson({ incomingCount: '2', boundPreview: [{ id: 1 }] })).toMatchObject({
      incomingCount: 2,
      outgoingCount: 0,
      boundPreview: [{ id: '1' }],
    });
    expect(bondDetailFromJson({ pendingDissolution: null, canRequestDissolution: 'true' })).toMatchObject({
      pendingDissolution: null,
      canRequestDissolution: false,
    });
    expect(
      bondDetailFromJson({ pendingDissolution: { id: 4, kind: 'DISSOLUTION' } }).pendingDissolution?.id,
    ).toBe('4');
  });
});
