import { StreamController, type Stream } from '../../platform/async/stream';
import type { ChangeNotifier } from './change_notifier';

/** The notifications of a change notifier as a stream; `close` stops listening. */
export function changeNotifierStream(notifier: ChangeNotifier): { stream: Stream<void>; close(): void } {
  const controller = new StreamController<void>();
  const listener = () => controller.add();
  notifier.addListener(listener);
  return {
    stream: controller.stream,
    close: () => {
      notifier.removeListener(listener);
      controller.close();
    },
  };
}
