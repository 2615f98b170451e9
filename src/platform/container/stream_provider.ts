/*
 * Turns a stream-returning recipe into a provider whose value is an AsyncValue. A build runs the
 * recipe, subscribes to the stream and starts out loading; later events replace the value through
 * setValue, which notifies observers. The subscription belongs to one build: its end cancels it,
 * and the next build subscribes anew. Single providers and family members share this path, since a
 * family recipe is first bound to its argument.
 */
import type { Stream } from '../async/stream';
import { AsyncElement } from './async_element';
import { AsyncProviderBase } from './async_provider_base';
import { AsyncValue } from './async_value';
import type { ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import type { ProviderBase } from './listenable';
import type { ContainerCore, ProviderElement } from './provider_element';
import { bindRefRecipe, familyOf, providerFactory } from './provider_factory';
import type { ProviderRef } from './provider_ref';
import type { Ref } from './ref';

export type StreamRecipe<T> = (ref: Ref) => Stream<T>;

/**
 * The value from before the rebuild is passed into the new loading or error state.
 */
class StreamElement<T> extends AsyncElement<T> {
  protected runBuild(ref: ProviderRef): AsyncValue<T> {
    const previous = this.current();
    let stream: Stream<T>;
    try {
      stream = (this.recipe as StreamRecipe<T>)(ref);
    } catch (error) {
      // A recipe that throws becomes an error value, so the build itself still succeeds and
      // readValue() returns that value instead of throwing.
      const failed = AsyncValue.error<T>(error, previous);
      this.setValue(failed);
      return failed;
    }
    const subscription = stream.listen((event) => {
      // ending a build retires its ref before the disposers run, so an event arriving in between
      // cannot overwrite the state of a newer build.
      if (ref.mounted) this.setValue(AsyncValue.data(event));
    });
    ref.onDispose(() => subscription.cancel());
    const waiting = AsyncValue.loading<T>(previous);
    this.setValue(waiting);
    return this.current() ?? waiting;
  }
}

/** The latest event of a stream as AsyncValue<T> (loading until the first); `.future` the next event. */
export class StreamProvider<T> extends AsyncProviderBase<T> {
  /**
   * The recipe is taken from the argument, not from this provider, so one provider can have
   * elements running different recipes.
   */
  createElement(container: ContainerCore, recipe: unknown): ProviderElement<AsyncValue<T>> {
    return new StreamElement<T>(this, container, recipe);
  }

  overrideWith(recipe: StreamRecipe<T>): Override {
    return new Override(this as ProviderBase<unknown>, recipe);
  }
}

export type StreamProviderFamily<T, A extends FamilyArg> = ProviderFamily<
  A,
  StreamProvider<T>,
  (ref: Ref, arg: A) => Stream<T>
>;

/**
 * autoDispose is fixed first because providerFactory calls this once with false and once with
 * true.
 */
function makeStreamProvider(autoDispose: boolean) {
  return <T>(recipe: StreamRecipe<T>, options: ProviderOptions = {}): StreamProvider<T> =>
    new StreamProvider<T>(recipe, autoDispose, options.name);
}

function makeStreamFamily(autoDispose: boolean) {
  return <T, A extends FamilyArg>(
    recipe: (ref: Ref, arg: A) => Stream<T>,
    options: ProviderOptions = {},
  ): StreamProviderFamily<T, A> =>
    familyOf(recipe, autoDispose, options.name, bindRefRecipe, StreamProvider<T>);
}

/** `streamProvider((ref) => someStream)`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const streamProvider = providerFactory(makeStreamProvider, makeStreamFamily);
