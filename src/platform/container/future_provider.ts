/*
 * Turns a function that returns a promise or a plain value into a provider of AsyncValue. The
 * provider makes an element that hands the recipe to the `start` inherited from AsyncElement, and
 * the auto-dispose and family forms are assembled from the two factories at the end. Overrides
 * replace only the recipe, so an overridden provider takes the same build path.
 */
import { AsyncElement } from './async_element';
import { AsyncProviderBase } from './async_provider_base';
import type { AsyncValue } from './async_value';
import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import type { ProviderBase } from './listenable';
import type { ContainerCore, ProviderElement } from './provider_element';
import { bindRefRecipe, familyOf, providerFactory } from './provider_factory';
import type { ProviderRef } from './provider_ref';
import type { Ref } from './ref';

export type FutureRecipe<T> = (ref: Ref) => Promise<T> | T;

class FutureElement<T> extends AsyncElement<T> {
  protected runBuild(ref: ProviderRef): AsyncValue<T> {
    // The recipe is called inside the callback, not before it, so that a synchronous throw happens
    // under `start` and can become an error state.
    return this.start(ref, () => (this.recipe as FutureRecipe<T>)(ref));
  }
}

/** An async value without methods: watching gives AsyncValue<T>, `.future` a promise of T. */
export class FutureProvider<T> extends AsyncProviderBase<T> {
  createElement(container: ContainerCore, recipe: unknown): ProviderElement<AsyncValue<T>> {
    return new FutureElement<T>(this, container, recipe);
  }

  overrideWith(recipe: FutureRecipe<T>): Override {
    return new Override(this as ProviderBase<unknown>, recipe);
  }

  /** Data at once, without a loading state. */
  overrideWithValue(value: T): Override {
    // The recipe returns the value itself, not a promise of it, which is what lets the first read
    // show data.
    return this.overrideWith(() => value);
  }
}

export type FutureProviderFamily<T, A extends FamilyArg> = ProviderFamily<
  A,
  FutureProvider<T>,
  (ref: Ref, arg: A) => Promise<T> | T
>;

function makeFutureProvider(autoDispose: boolean) {
  return <T>(recipe: FutureRecipe<T>, options: ProviderOptions = {}): FutureProvider<T> =>
    new FutureProvider<T>(recipe, autoDispose, options.name);
}

/**
 * A family recipe takes `(ref, arg)`; `bindRefRecipe` is passed along to turn it and one argument
 * into a member's own recipe.
 */
function makeFutureFamily(autoDispose: boolean) {
  return <T, A extends FamilyArg>(
    recipe: (ref: Ref, arg: A) => Promise<T> | T,
    options: ProviderOptions = {},
  ): FutureProviderFamily<T, A> =>
    familyOf(recipe, autoDispose, options.name, bindRefRecipe, FutureProvider<T>);
}

/** `futureProvider(async (ref) => load())`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const futureProvider = providerFactory(makeFutureProvider, makeFutureFamily);
