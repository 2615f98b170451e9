import { makeFamily, type ProviderFamily } from './family';
import { FamilyCore } from './family_core';
import type { FamilyArg } from './family_key';
import type { ProviderBase } from './listenable';

/** How every provider kind makes one instance; a family member also gets its family and argument. */
export type ProviderConstructor<P> = new (
  recipe: unknown,
  autoDispose: boolean,
  name: string | undefined,
  family?: FamilyCore,
  arg?: FamilyArg,
) => P;

/** Turns a family recipe and one argument into that member's recipe. */
export type RecipeBinder = (familyRecipe: unknown, arg: FamilyArg) => unknown;

/** For recipes that take the ref: `(ref, arg) => …` becomes `(ref) => …`. */
export const bindRefRecipe: RecipeBinder = (familyRecipe, arg) => (ref: unknown) =>
  (familyRecipe as (ref: unknown, arg: FamilyArg) => unknown)(ref, arg);

/** For notifier factories: `(arg) => new X(arg)` becomes `() => new X(arg)`. */
export const bindCreate: RecipeBinder = (familyRecipe, arg) => () =>
  (familyRecipe as (arg: FamilyArg) => unknown)(arg);

/** A family whose members are made by `Member`, each with the family recipe bound to its argument. */
export function familyOf<A extends FamilyArg, P, R>(
  recipe: R,
  autoDispose: boolean,
  name: string | undefined,
  bind: RecipeBinder,
  Member: ProviderConstructor<P>,
): ProviderFamily<A, P, R> {
  return makeFamily(
    new FamilyCore(
      recipe,
      autoDispose,
      name,
      bind,
      (core, arg) =>
        new Member(
          core.bind(core.recipe, arg),
          autoDispose,
          name,
          core,
          arg,
        ) as unknown as ProviderBase<unknown>,
    ),
  );
}

/**
 * The four entry points every kind offers, from its single and family makers:
 * `p(...)`, `p.family(...)`, `p.autoDispose(...)`, `p.autoDispose.family(...)`.
 */
export function providerFactory<S extends object, F>(
  single: (autoDispose: boolean) => S,
  family: (autoDispose: boolean) => F,
): S & { family: F; autoDispose: S & { family: F } } {
  return Object.assign(single(false), {
    family: family(false),
    autoDispose: Object.assign(single(true), { family: family(true) }),
  });
}
