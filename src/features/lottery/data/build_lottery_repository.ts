import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { provider } from '../../../platform/container';
import { DemoLotteryRepository } from './demo_lottery_repository';
import { DioLotteryRepository, dioLotteryTransport } from './dio_lottery_repository';
import type { LotteryRepository } from './lottery_repository';

/** The offline demo over its built-in campaigns, or the network repository over the shared client. */
export function buildLotteryRepository(useDemo: boolean, client: DioClient): LotteryRepository {
  return useDemo ? new DemoLotteryRepository() : new DioLotteryRepository(dioLotteryTransport(client));
}

export const lotteryRepositoryFactoryProvider = provider(() => buildLotteryRepository, {
  name: 'lotteryRepositoryFactoryProvider',
});

/** The run's lottery repository: always the network one in this build. */
export const lotteryRepositoryProvider = provider<LotteryRepository>(
  (ref) => ref.watch(lotteryRepositoryFactoryProvider)(false, ref.watch(dioClientProvider)),
  { name: 'lotteryRepositoryProvider' },
);
