import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { numberOnly } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { EMPTY_WALLET_BALANCE, type WalletBalance } from '../domain/wallet_balance';

const BALANCE_FAILED = '加载失败';

/** The wallet's REST calls. */
export class WalletRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchBalance(): Promise<WalletBalance> {
    const { data } = readEnvelope(await this.dio.get<unknown>('/wallet'), { failureText: BALANCE_FAILED });
    if (!isJsonObject(data)) return EMPTY_WALLET_BALANCE;
    return {
      coinBalance: numberOnly(data, 'coinBalance') ?? 0,
      diamondBalance: numberOnly(data, 'diamondBalance') ?? 0,
    };
  }
}

export const walletRepositoryProvider = provider((ref) => new WalletRepository(ref), {
  name: 'walletRepositoryProvider',
});
