/*
 * Runs the whole feedback page against a fake repository and a signed-in user, typing and tapping
 * as a user would. The three tests cover blank content, a successful send and a refused one. Each
 * passes its own submit function to setUp, then reads back the recorded drafts, the number of list
 * fetches and what is on screen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  feedbackRepositoryProvider,
  type FeedbackDraft,
  type FeedbackRepository,
} from '../../data/feedback_repository';
import type { FeedbackRecord } from '../../domain/feedback_record';
import { FeedbackPage } from './feedback_page';

afterEach(cleanup);

/**
 * The given function decides how a send ends; the draft is recorded before it runs, so even a
 * refused send would appear in sent.
 */
function setUp(submit: (draft: FeedbackDraft) => Promise<FeedbackRecord>) {
  const sent: FeedbackDraft[] = [];
  let listed = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      feedbackRepositoryProvider.overrideWithValue({
        submitFeedback: (draft: FeedbackDraft) => {
          sent.push(draft);
          return submit(draft);
        },
        fetchMyFeedback: async () => {
          listed += 1;
          return [];
        },
      } as unknown as FeedbackRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <FeedbackPage /> }],
    initialLocation: '/',
  });
  // listed is a function because the counter is a plain number: returning it directly would freeze
  // it at 0.
  return { sent, listed: () => listed, user: userEvent.setup() };
}

/**
 * Looked up anew on each call, so a check after a re-render reads the element now on the page.
 */
const content = () => screen.getByRole('textbox', { name: '反馈内容' });
const contact = () => screen.getByRole('textbox', { name: '联系方式' });

describe('the feedback form', () => {
  it('sends nothing for blank content and says so', async () => {
    const { sent, user } = setUp(async () => ({}) as FeedbackRecord);
    // With no initial type given, this one starts out chosen.
    expect(screen.getByRole('button', { name: /功能异常/ }).getAttribute('aria-pressed')).toBe('true');
    await user.type(content(), '   ');
    await user.click(screen.getByRole('button', { name: '提交反馈' }));
    expect(await screen.findByText('请先填写反馈内容')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('a success empties all but the type and shows the list, fetched afresh', async () => {
    const { sent, listed, user } = setUp(async () => ({}) as FeedbackRecord);
    await user.click(screen.getByRole('button', { name: /功能建议/ }));
    await user.type(content(), ' 加个夜间模式 ');
    await user.type(contact(), ' wx123 ');
    await user.click(screen.getByRole('button', { name: '提交反馈' }));
    // The content goes out trimmed but the contact exactly as typed, and no pictures means null,
    // not an empty array.
    expect(sent).toEqual([{ contact: ' wx123 ', content: '加个夜间模式', images: null, type: 'suggestion' }]);
    expect(await screen.findByText('反馈已提交,感谢你的建议')).toBeTruthy();
    expect(await screen.findByText('还没有反馈')).toBeTruthy();
    // The list is mounted only when its tab opens, so the single fetch comes after the send.
    expect(listed()).toBe(1);
    await user.click(screen.getByRole('tab', { name: '我要反馈' }));
    expect((content() as HTMLTextAreaElement).value).toBe('');
    expect((contact() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: /功能建议/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a refusal keeps what was written and says why', async () => {
    const { user } = setUp(async () => {
      // The blank message gives the user nothing to read, so the general failure text is expected
      // in its place.
      throw new ApiException('  ');
    });
    await user.type(content(), '闪退了');
    await act(async () => user.click(screen.getByRole('button', { name: '提交反馈' })));
    expect(await screen.findByText('提交失败,请稍后重试')).toBeTruthy();
    expect((content() as HTMLTextAreaElement).value).toBe('闪退了');
  });
});
