import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { provider } from '../../../platform/container';
import { DioLotteryRepository, dioLotteryTransport } from './dio_lottery_repository';
import type { LotteryRepository } from './lottery_repository';

/** The lottery repository over the shared HTTP client. */
export function buildLotteryRepository(client: DioClient): LotteryRepository {
  return new DioLotteryRepository(dioLotteryTransport(client));
}

export const lotteryRepositoryFactoryProvider = provider(() => buildLotteryRepository, {
  name: 'lotteryRepositoryFactoryProvider',
});

/** The run's lottery repository: always the network one in this build. */
export const lotteryRepositoryProvider = provider<LotteryRepository>(
  (ref) => ref.watch(lotteryRepositoryFactoryProvider)(ref.watch(dioClientProvider)),
  { name: 'lotteryRepositoryProvider' },
);
