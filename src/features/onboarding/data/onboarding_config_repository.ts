/*
 * Fetches the onboarding configuration through the shared HTTP client, checks the envelope and
 * parses its data.
 */
import type { ProviderReader } from '../../../platform/container';
import { ApiException } from '../../../core/network/api_exception';
import { isSuccessful } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { OnboardingConfig } from './onboarding_config';

const CONFIG_PATH = '/onboarding/config';

/** Reads the slides' configuration; every failure but a malformed section gives the empty one. */
export class OnboardingConfigRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetchConfig(): Promise<OnboardingConfig> {
    let response;
    try {
      response = await this.reader.read(dioClientProvider).get<JsonObject>(CONFIG_PATH, {
        fromData: (data) => (isJsonObject(data) ? data : {}),
      });
    } catch (error) {
      // Only API errors turn into the empty configuration; anything else reaches the caller.
      if (error instanceof ApiException) return OnboardingConfig.empty;
      throw error;
    }
    if (!isSuccessful(response)) return OnboardingConfig.empty;
    // Parsing runs outside the try, so a TypeError from a wrong section rejects the promise.
    // Missing data parses as an object without steps.
    return OnboardingConfig.fromJson(response.data ?? {});
  }
}
