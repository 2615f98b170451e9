/*
 * Checks that the reply form shows the stored reply as it is and cleans it only on submit.
 */
import { describe, expect, it } from 'vitest';
import { adminFeedbackFromJson } from '../../../data/resources/feedbacks/admin_feedback_json';
import { feedbackReplyForm } from './feedback_reply_form';

describe('the reply form', () => {
  it('starts from the stored reply, sends it trimmed and refuses a blank one', () => {
    const form = feedbackReplyForm(adminFeedbackFromJson({ id: 1, content: '卡顿', reply: '已修复 ' }));
    // The trailing space survives seeding; trimming happens in the check on submit.
    expect(form.fields.reply.text).toBe('已修复 ');
    expect(form.submit()).toBe('已修复');
    form.fields.reply.text = ' ';
    expect(form.submit()).toBeNull();
    expect(form.state.error).toBe('回复内容不能为空');
  });
});
