import { useRef, useState } from 'react';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';

export interface GuildSubmit {
  readonly busy: boolean;
  /**
   * Runs one write at a time: its toast handle is taken first, `onDone` runs on success and the
   * answer (or `doneText`) is shown; once the sheet is gone only an `afterClose` toast still shows.
   */
  run(
    write: () => Promise<string | null>,
    doneText: string,
    options?: { readonly onDone?: () => void; readonly afterClose?: boolean },
  ): Promise<void>;
}

export function useGuildSubmit(): GuildSubmit {
  const toast = useAppToast();
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run: GuildSubmit['run'] = async (write, doneText, { onDone, afterClose = false } = {}) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const handle = toast.of({ scope: 'result' });
    const failure = await write();
    running.current = false;
    if (!mounted.current) {
      if (afterClose) handle.show(failure ?? doneText);
      return;
    }
    setBusy(false);
    if (failure === null) onDone?.();
    handle.show(failure ?? doneText);
  };
  return { busy, run };
}
