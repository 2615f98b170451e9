import type { FamilyCore } from './family';
import type { FamilyArg } from './family_key';
import { Listenable } from './listenable';
import type { ContainerCore, ProviderElement } from './provider_element';

/** Common to every provider kind: how its instance is built and whether it is auto-disposed. */
export abstract class ProviderBase<V> extends Listenable<V> {
  constructor(
    /** The default recipe; an override may replace it. */
    readonly recipe: unknown,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    /** Set on family members. */
    readonly family: FamilyCore | undefined = undefined,
    readonly arg: FamilyArg = undefined,
  ) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this;
  }

  override project(element: ProviderElement<unknown>): V {
    return element.readValue() as V;
  }

  /** Makes the instance for one container. Container use only. */
  abstract createElement(container: ContainerCore, recipe: unknown): ProviderElement<V>;

  override toString(): string {
    const base = this.name ?? this.family?.name ?? 'provider';
    return this.family ? `${base}(${JSON.stringify(this.arg)})` : base;
  }
}
