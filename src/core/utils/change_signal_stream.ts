import { StreamController, type Stream } from '../../platform/async/stream';
import type { ChangeSignal } from './change_signal';

/** The notifications of a change signal as a stream; `close` stops listening. */
export function changeSignalStream(signal: ChangeSignal): { stream: Stream<void>; close(): void } {
  const controller = new StreamController<void>();
  const listener = () => controller.add();
  signal.addListener(listener);
  return {
    stream: controller.stream,
    close: () => {
      signal.removeListener(listener);
      controller.close();
    },
  };
}
