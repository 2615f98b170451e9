import { familyKey, type FamilyArg } from './family_key';

/** The shared part of a family: its recipe and how one member (a provider) is made from it. */
export class FamilyCore {
  private readonly members = new Map<string, unknown>();

  constructor(
    readonly recipe: unknown,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    /** Turns the family recipe and an argument into a member's recipe. */
    readonly bind: (familyRecipe: unknown, arg: FamilyArg) => unknown,
    private readonly makeMember: (core: FamilyCore, arg: FamilyArg) => unknown,
  ) {}

  /** Members are cached so that equal arguments give the very same provider object. */
  member(arg: FamilyArg): unknown {
    const key = familyKey(arg);
    let member = this.members.get(key);
    if (!member) {
      member = this.makeMember(this, arg);
      this.members.set(key, member);
    }
    return member;
  }
}
