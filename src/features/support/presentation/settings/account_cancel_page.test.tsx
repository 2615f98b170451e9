/*
 * Follows an account cancellation from its page into the feedback form and out to a fake
 * repository. The page is rendered together with the support routes, so the tap on the apply
 * button has to reach the feedback form by navigation. The test then submits without typing, which
 * proves that the kind and the text were filled in beforehand.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  feedbackRepositoryProvider,
  type FeedbackDraft,
  type FeedbackRepository,
} from '../../data/feedback_repository';
import type { FeedbackRecord } from '../../domain/feedback_record';
import { AccountCancelPage } from './account_cancel_page';
import { SUPPORT_PAGE_ROUTES } from '../support_routes';

afterEach(cleanup);

describe('the account cancellation page', () => {
  it('applies through the feedback form at its own address, its kind chosen and its text written', async () => {
    const sent: FeedbackDraft[] = [];
    const container = new ProviderContainer({
      overrides: [
        signedInUserProvider.overrideWithValue({ id: '7' }),
        feedbackRepositoryProvider.overrideWithValue({
          // The comma expression records the draft and then answers with an empty record.
          submitFeedback: async (draft: FeedbackDraft) => (sent.push(draft), {} as FeedbackRecord),
          fetchMyFeedback: async () => [],
        } as unknown as FeedbackRepository),
      ],
    });
    renderRoutedApp(container, {
      routes: [{ path: '/', build: () => <AccountCancelPage /> }, ...SUPPORT_PAGE_ROUTES],
      initialLocation: '/',
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '申请注销' }));
    // aria-pressed shows that the account kind is already chosen before any tap on the form.
    expect((await screen.findByRole('button', { name: /账号安全/ })).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await user.click(screen.getByRole('button', { name: '提交反馈' }));
    // Matches the kind and text alone; other fields of the draft may hold anything.
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'account',
        content: '申请注销账户。\n注销原因:\n(请补充,便于我们核验处理)',
      }),
    ]);
  });
});
