/*
 * Checks the proposal form and the ring rules it relies on. The form runs against a container
 * whose write session is replaced by a scripted one, so each submit takes the next scripted answer
 * and leaves its request body in a list. The ring rules are called directly with a fixed time.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { bagItem } from '../../../shop/domain/shop_bag_item_fixture.test_support';
import { ShopGoodsType } from '../../../shop/application/ring_bag';
import { CpProposeForm } from './cp_propose_form';
import { cpWriteSessionProvider, type CpWriteSession } from './cp_write_session';
import { availableRingsOf, isAvailableRing } from './cp_ring_rules';

const ring = (id: number, fields = {}) => bagItem(id, ShopGoodsType.ring, false, fields);
const NOW = new Date('2026-03-07T12:00:00Z');

// A form whose writes answer in turn from `answers` (an Error is thrown, a text refuses).
function setUp(answers: Array<Error | string | null>, initialRing = ring(1)) {
  const sent: Array<Record<string, unknown>> = [];
  const session = {
    write: async (_path: string, body: Record<string, unknown>) => {
      sent.push(body);
      // Once the scripted answers run out, further writes succeed.
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      if (answer !== null) throw new ApiException(answer);
      return {};
    },
  };
  const container = new ProviderContainer({
    overrides: [cpWriteSessionProvider.overrideWithValue(session as unknown as CpWriteSession)],
  });
  let n = 0;
  // Counted ids make it visible whether a resend kept its request id or asked for a new one.
  const form = new CpProposeForm(container, '1002', initialRing, () => `id-${++n}`);
  return { form, sent };
}

describe('the love letter', () => {
  // Three spaces leave 200 - 3 = 197 but trim to nothing, so they cannot go. Each emoji with its
  // modifier is four UTF-16 units yet counts once, so 200 of them leave 0, and e with its
  // combining accent leaves 199.
  it.each([
    ['only spaces', '   ', 197, false],
    ['200 emoji with modifiers', '👍🏽'.repeat(200), 0, true],
    ['201 characters', '字'.repeat(201), -1, false],
    ['a combined character', 'e\u0301', 199, true],
  ])('of %s counts as typed and decides whether it may go', (_case, text, left, canSend) => {
    const { form } = setUp([]);
    form.letter.text = text;
    expect([form.remaining, form.canSubmit]).toEqual([left, canSend]);
  });

  it('keeps one request id through resends and takes a new one after an edit', async () => {
    // The lost answer and the refusal both leave target, ring and letter as they were, so the
    // second submit repeats id-1; the edited letter then gets id-2.
    const { form, sent } = setUp([new TypeError('lost'), '网络不稳定', null]);
    form.letter.text = '在一起';
    expect(await form.submit()).toEqual({ sent: false, error: '发送失败，请稍后重试' });
    expect(await form.submit()).toEqual({ sent: false, error: '网络不稳定' });
    form.letter.text = '在一起吧';
    expect(await form.submit()).toEqual({ sent: true });
    expect(sent.map((b) => [b['requestId'], b['loveLetter']])).toEqual([
      ['id-1', '在一起'],
      ['id-1', '在一起'],
      ['id-2', '在一起吧'],
    ]);
  });

  // Matching ignores case and looks for a word anywhere in the server's text.
  it.each(['Illegal transition', 'A PENDING proposal exists', 'already bound', 'rejected'])(
    'shows "%s" as a changed state',
    async (text) => {
      const { form } = setUp([text]);
      form.letter.text = '在吗';
      expect(await form.submit()).toEqual({ sent: false, error: '求婚状态已变化，请刷新后重试' });
    },
  );

  it('sends nothing a second time while the first is out', async () => {
    const { form, sent } = setUp([null]);
    form.letter.text = '在吗';
    // Not awaited on purpose: submit sets its submitting flag before its first await, so the
    // second call already finds the form busy and returns null.
    const first = form.submit();
    expect(await form.submit()).toBeNull();
    await first;
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an available ring handed in is fixed', ring(1), false],
    ['a ring in use handed in can be changed', ring(1, { inUse: true }), true],
  ])('%s', (_case, initial, canPick) => {
    const { form } = setUp([], initial);
    expect(form.canPickRing).toBe(canPick);
    form.letter.text = '在吗';
    // With a letter typed and nothing on its way, only the ring decides: one in use blocks sending
    // and opens the choice.
    expect(form.canSubmit).toBe(!canPick);
  });
});

describe('rings', () => {
  // Expiry is tested one millisecond either side of NOW.
  it.each([
    ['a free ring', ring(1), true],
    ['none', null, false],
    ['a ring in use', ring(1, { inUse: true }), false],
    ['an expired ring', ring(1, { expireAt: new Date(NOW.getTime() - 1) }), false],
    ['a ring expiring later', ring(1, { expireAt: new Date(NOW.getTime() + 1) }), true],
    ['a ring used up', ring(1, { quantity: 0 }), false],
    ['a ring without goods', ring(1, { goodsId: 0 }), false],
    ['something else', bagItem(1, ShopGoodsType.mount), false],
  ])('%s: available or not', (_case, item, available) => {
    expect(isAvailableRing(item, NOW)).toBe(available);
  });

  // A ring in use still counts as owned though it is not offered; an expired one counts as
  // neither.
  it.each([
    ['only rings in use', [ring(1, { inUse: true })], [], true],
    ['only an expired ring', [ring(1, { expireAt: new Date(0) })], [], false],
    ['a mix, in bag order', [ring(3), ring(1, { inUse: true }), ring(2)], [3, 2], true],
  ])('a bag of %s', (_case, bag, ids, owned) => {
    const { rings, hasOwnedRings } = availableRingsOf(bag, NOW);
    expect([rings.map((r) => r.id), hasOwnedRings]).toEqual([ids, owned]);
  });
});
