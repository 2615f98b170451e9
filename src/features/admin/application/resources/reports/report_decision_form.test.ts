/*
 * Checks that a decision carries the verdict unchanged and the remark trimmed, with spaces alone
 * giving an empty text.
 */
import { describe, expect, it } from 'vitest';
import { reportDecisionForm } from './report_decision_form';

describe('a report decision', () => {
  it.each([
    [true, ' 已封禁 ', '已封禁'],
    [false, '   ', ''],
  ])('pass %s with the remark %j sends %j', (pass, typed, remark) => {
    const form = reportDecisionForm();
    form.fields.remark.text = typed;
    expect(form.decide(pass)).toEqual({ pass, remark });
  });
});
