import { Notifier } from '../../platform/container';

/** A plain value that its owners set; the first value is given at creation. */
export class SettableNotifier<T> extends Notifier<T> {
  constructor(private readonly initial: T) {
    super();
  }

  build(): T {
    return this.initial;
  }

  set(value: T): void {
    this.state = value;
  }
}
