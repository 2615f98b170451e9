/*
 * Checks paging and failures of the evaluations list against a scripted repository. open() queues
 * the answers, starts the controller and waits for page 1, so a test begins with its first answer
 * already used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { hasMorePages } from '../../../shared/paging/paged_list_state';
import { companionRepositoryProvider, type CompanionRepository } from '../data/companion_repository';
import type { ReviewModel, ReviewPage } from '../domain/orders/review_model';
import { godEvaluationsControllerProvider } from './god_evaluations_controller';

/**
 * Only the number of reviews matters here, so the cast leaves the other fields out.
 */
const reviews = (count: number) => Array.from({ length: count }, () => ({ score: 5 }) as ReviewModel);
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

let container: ProviderContainer;
afterEach(() => container.dispose());

async function open(...answers: Array<ReviewPage | Error>) {
  const fetchEvaluations = vi.fn(async () => {
    // Answers are used up in order; a request beyond the script fails instead of hanging.
    const answer = answers.shift() ?? new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      companionRepositoryProvider.overrideWithValue({ fetchEvaluations } as unknown as CompanionRepository),
    ],
  });
  // The listener keeps the auto-disposed controller alive and triggers its first load.
  const provider = godEvaluationsControllerProvider('30001');
  container.listen(provider, () => undefined);
  await settled();
  return {
    fetchEvaluations,
    // A function, because each change replaces the state and a stored snapshot would go stale.
    read: () => container.read(provider),
    controller: container.read(provider.notifier),
  };
}

describe('the evaluations of a profile', () => {
  it('loads page 1, then more until the total is shown', async () => {
    const { fetchEvaluations, read, controller } = await open(
      { items: reviews(20), total: 25 },
      { items: reviews(5), total: 25 },
    );
    // 20 of 25 are shown, so one more page is due.
    expect([read().items.length, read().status, hasMorePages(read())]).toEqual([20, 'ready', true]);
    await controller.loadMore();
    expect([read().items.length, hasMorePages(read())]).toEqual([25, false]);
    // With 25 of 25 shown this sends nothing, hence just two recorded calls.
    await controller.loadMore();
    expect(fetchEvaluations.mock.calls).toEqual([
      ['30001', 1],
      ['30001', 2],
    ]);
  });

  it('a failed first page is kept as its error; a failed later page is silent', async () => {
    const { read, controller } = await open(
      new ApiException('获取评价失败'),
      { items: reviews(20), total: 30 },
      new ApiException('获取评价失败'),
    );
    expect(read()).toMatchObject({ items: [], status: 'error', error: '获取评价失败' });
    // The refresh takes the second answer, 20 of 30, and clears the error; loadMore then meets the
    // third, a failure.
    await controller.refresh();
    await controller.loadMore();
    // The failed page 2 leaves no error, and loadingMore is false again so that it can be retried.
    expect(read()).toMatchObject({ error: null, loadingMore: false, total: 30 });
    expect(read().items).toHaveLength(20);
  });
});
