import { FamilyCore } from './family_core';
import type { FamilyArg } from './family_key';
import { Override } from './override';

/**
 * `family(arg)` gives the member provider for `arg`; equal arguments (by value) give
 * the same provider. `invalidate(family)` reaches every member.
 */
export type ProviderFamily<A extends FamilyArg, P, R> = ((arg: A) => P) & {
  readonly familyCore: FamilyCore;
  /** Replaces the recipe of every member, e.g. with a fake, in a test container. */
  overrideWith(recipe: R): Override;
};

export function makeFamily<A extends FamilyArg, P, R>(core: FamilyCore): ProviderFamily<A, P, R> {
  const call = (arg: A) => core.member(arg) as P;
  return Object.assign(call, {
    familyCore: core,
    overrideWith: (recipe: R) => new Override(core, recipe),
  });
}

export function isFamily(x: unknown): x is { familyCore: FamilyCore } {
  return typeof x === 'function' && 'familyCore' in x && x.familyCore instanceof FamilyCore;
}
