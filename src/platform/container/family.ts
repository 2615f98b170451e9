import { familyKey, type FamilyArg } from './family_key';
import { Override } from './override';
import type { ProviderBase } from './provider_base';

/** The shared part of a family: its recipe and how one member is made from it. */
export class FamilyCore {
  private readonly members = new Map<string, ProviderBase<unknown>>();

  constructor(
    readonly recipe: unknown,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    /** Turns the family recipe and an argument into a member's recipe. */
    readonly bind: (familyRecipe: unknown, arg: FamilyArg) => unknown,
    private readonly makeMember: (core: FamilyCore, arg: FamilyArg) => ProviderBase<unknown>,
  ) {}

  /** Members are cached so that equal arguments give the very same provider object. */
  member(arg: FamilyArg): ProviderBase<unknown> {
    const key = familyKey(arg);
    let member = this.members.get(key);
    if (!member) {
      member = this.makeMember(this, arg);
      this.members.set(key, member);
    }
    return member;
  }
}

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
