/*
 * Checks the defaults and overrides of the card form and the blank check of the reject reason,
 * each through `submit`.
 */
import { describe, expect, it } from 'vitest';
import { companionCreateForm } from './companion_create_form';
import { rejectReasonForm } from './reject_reason_form';

describe('the card form', () => {
  it('sends a card of 100 coins a round at level 5, approved at once, unless changed', () => {
    const form = companionCreateForm();
    form.fields.userId.text = '42';
    form.fields.title.text = '上分带飞';
    expect(form.submit()).toMatchObject({
      userId: 42,
      skillType: 'honor',
      price: 100,
      priceUnit: 'ROUND',
      level: 5,
      autoApprove: true,
    });
    // The second submit relies on the user id and title typed above still being in the form.
    form.set('priceUnit', 'HOUR');
    form.set('autoApprove', false);
    expect(form.submit()).toMatchObject({ priceUnit: 'HOUR', autoApprove: false });
  });
});

describe('the reject reason', () => {
  // Two spaces count as blank and give null with an error; a real reason comes back trimmed.
  it.each([
    ['  ', null, '驳回理由必填'],
    [' 资质模糊 ', '资质模糊', null],
  ])('%j gives %j', (typed, reason, error) => {
    const form = rejectReasonForm();
    form.fields.reason.text = typed;
    expect(form.submit()).toBe(reason);
    expect(form.state.error).toBe(error);
  });
});
