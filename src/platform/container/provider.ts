import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { Override } from './override';
import { ProviderBase } from './listenable';
import { ProviderElement, type ContainerCore } from './provider_element';
import { bindRefRecipe, familyOf, providerFactory } from './provider_factory';
import type { ProviderRef } from './provider_ref';
import type { Ref } from './ref';

export type ProviderRecipe<T> = (ref: Ref) => T;
export type ProviderFamilyRecipe<T, A> = (ref: Ref, arg: A) => T;

export interface ProviderOptions {
  /** Shown in error messages. */
  name?: string;
}

class ValueElement<T> extends ProviderElement<T> {
  protected runBuild(ref: ProviderRef): T {
    return (this.recipe as ProviderRecipe<T>)(ref);
  }
}

/** A value made by a recipe; watching it gives the value itself. */
export class Provider<T> extends ProviderBase<T> {
  createElement(container: ContainerCore, recipe: unknown): ProviderElement<T> {
    return new ValueElement<T>(this, container, recipe);
  }

  overrideWith(recipe: ProviderRecipe<T>): Override {
    return new Override(this as ProviderBase<unknown>, recipe);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

export type ValueProviderFamily<T, A extends FamilyArg> = ProviderFamily<
  A,
  Provider<T>,
  ProviderFamilyRecipe<T, A>
>;

function makeProvider(autoDispose: boolean) {
  return <T>(recipe: ProviderRecipe<T>, options: ProviderOptions = {}): Provider<T> =>
    new Provider<T>(recipe, autoDispose, options.name);
}

function makeProviderFamily(autoDispose: boolean) {
  return <T, A extends FamilyArg>(
    recipe: ProviderFamilyRecipe<T, A>,
    options: ProviderOptions = {},
  ): ValueProviderFamily<T, A> => familyOf(recipe, autoDispose, options.name, bindRefRecipe, Provider<T>);
}

/**
 * `provider((ref) => value)`: kept for the container's life.
 * `provider.autoDispose(...)`: disposed after the turn in which its last watcher went.
 * `provider.family((ref, arg) => value)` / `provider.autoDispose.family(...)`: one
 * instance per argument (compared by value), each kept or disposed on its own.
 */
export const provider = providerFactory(makeProvider, makeProviderFamily);
