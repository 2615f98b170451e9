import type { Stream } from '../async/stream';
import { AsyncElement } from './async_element';
import { AsyncValue } from './async_value';
import { FamilyCore, makeFamily, type ProviderFamily } from './family';
import type { FamilyArg } from './family_key';
import { ElementView } from './listenable';
import { Override } from './override';
import type { ProviderOptions } from './provider';
import { ProviderBase } from './provider_base';
import type { ContainerCore, ProviderElement } from './provider_element';
import type { ProviderRef } from './provider_ref';
import type { Ref } from './ref';

export type StreamRecipe<T> = (ref: Ref) => Stream<T>;

class StreamElement<T> extends AsyncElement<T> {
  protected runBuild(ref: ProviderRef): AsyncValue<T> {
    const previous = this.current();
    let stream: Stream<T>;
    try {
      stream = (this.recipe as StreamRecipe<T>)(ref);
    } catch (error) {
      const failed = AsyncValue.error<T>(error, previous);
      this.setValue(failed);
      return failed;
    }
    const subscription = stream.listen((event) => {
      if (ref.mounted) this.setValue(AsyncValue.data(event));
    });
    ref.onDispose(() => subscription.cancel());
    const waiting = AsyncValue.loading<T>(previous);
    this.setValue(waiting);
    return this.current() ?? waiting;
  }
}

/** The latest event of a stream as AsyncValue<T> (loading until the first); `.future` the next event. */
export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  private futureView: ElementView<Promise<T>> | undefined;

  get future(): ElementView<Promise<T>> {
    this.futureView ??= new ElementView<Promise<T>>(
      this as ProviderBase<unknown>,
      (element) => (element as unknown as AsyncElement<T>).future,
    );
    return this.futureView;
  }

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

function makeStreamProvider(autoDispose: boolean) {
  return <T>(recipe: StreamRecipe<T>, options: ProviderOptions = {}): StreamProvider<T> =>
    new StreamProvider<T>(recipe, autoDispose, options.name);
}

function makeStreamFamily(autoDispose: boolean) {
  return <T, A extends FamilyArg>(
    recipe: (ref: Ref, arg: A) => Stream<T>,
    options: ProviderOptions = {},
  ): StreamProviderFamily<T, A> =>
    makeFamily(
      new FamilyCore(
        recipe,
        autoDispose,
        options.name,
        (familyRecipe, arg) => (ref: Ref) => (familyRecipe as (ref: Ref, arg: A) => Stream<T>)(ref, arg as A),
        (core, arg) =>
          new StreamProvider<T>(
            core.bind(core.recipe, arg),
            autoDispose,
            options.name,
            core,
            arg,
          ) as ProviderBase<unknown>,
      ),
    );
}

/** `streamProvider((ref) => someStream)`, with `.autoDispose`, `.family`, `.autoDispose.family`. */
export const streamProvider = Object.assign(makeStreamProvider(false), {
  family: makeStreamFamily(false),
  autoDispose: Object.assign(makeStreamProvider(true), { family: makeStreamFamily(true) }),
});
