/*
 * Runs the statistics providers against a local emulator, through the real client and repository,
 * and checks totals, breakdown, caching and the starting selection. Each test gets a new emulator,
 * reset storage and its own container. The user and token are stored before the container exists,
 * so the providers find someone signed in when first read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { walletModule } from '../../../../emulator/wallet_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { breakdownFor, StatsFlow, StatsPeriod } from '../domain/wallet_stats';
import { statsFlowProvider, statsPeriodProvider, walletStatsProvider } from './wallet_stats_providers';

const USER = '10003';
let emulator: RunningEmulator;
let container: ProviderContainer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the client has to take its address from the
  // running emulator.
  emulator = await startEmulator({ port: 0, modules: [walletModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('user_id', USER);
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(USER));
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

/**
 * Switches the shape in which the emulator sends the statistics; it must be awaited before the
 * provider's first read, since that answer is cached.
 */
const form = (name: string) =>
  fetch(`${emulator.url}/__emulator/wallet/stats-form`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER, form: name }),
  });

describe('the statistics of a period', () => {
  // The expectations are the same for all three shapes, so the parsing has to hide the difference
  // from the providers' readers.
  it.each(['breakdown', 'categoriesKeys', 'categories'])(
    'reads the ledger’s week in the %s form, cached until invalidated',
    async (name) => {
      await form(name);
      const wallet = walletOf(emulator.state);
      // The two gifts share a category, so 30 and 10 coins become one row of 40. The 50 diamonds
      // received count as income and stay out of the expense breakdown.
      wallet.charge(USER, 30, { type: 'GIFT_SEND', remark: '送礼' });
      wallet.charge(USER, 10, { type: 'GIFT_SEND', remark: '送礼' });
      wallet.creditDiamonds(USER, 50, { type: 'GIFT_RECEIVE', remark: '收礼' });
      const stats = await container.read(walletStatsProvider(StatsPeriod.week).future);
      expect(stats).toMatchObject({ expenseCoin: 40, incomeDiamond: 50 });
      expect(breakdownFor(stats, StatsFlow.expense).map((s) => [s.category.name, s.amount])).toEqual([
        ['giftSend', 40],
      ]);
      // Reading the same period again is served from the cache, so the emulator still counts one
      // request.
      await container.read(walletStatsProvider(StatsPeriod.week).future);
      expect(emulator.script.requestsTo('/wallet/stats')).toHaveLength(1);
    },
  );

  it('starts on the week and the expense flow', () => {
    expect([container.read(statsPeriodProvider), container.read(statsFlowProvider)]).toEqual([
      StatsPeriod.week,
      StatsFlow.expense,
    ]);
  });
});
