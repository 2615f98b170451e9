import type { FamilyCore } from './family_core';
import type { ProviderBase } from './listenable';

/**
 * A replacement recipe for one provider or a whole family, given to
 * `new ProviderContainer({ overrides })`. Made by `overrideWith` / `overrideWithValue`.
 */
export class Override {
  constructor(
    readonly target: ProviderBase<unknown> | FamilyCore,
    readonly recipe: unknown,
  ) {}
}
