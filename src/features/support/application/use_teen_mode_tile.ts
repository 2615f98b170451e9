import { useRef, useState } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useWatch } from '../../../platform/container';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { complianceActionsProvider } from './compliance_actions';
import { teenModeSubtitle } from './teen_mode_subtitle';
import { teenStatusProvider } from './teen_status_provider';

const FAILED = '操作失败,请稍后重试';

/** Asks for the guardian PIN: twice to switch on, once to switch off; none when cancelled. */
export type TeenPinAsker = (enabling: boolean) => Promise<string | undefined>;

export interface TeenModeTileSnapshot {
  readonly subtitle: string;
  /** Where the switch stands: the status's, off while there is none. */
  readonly on: boolean;
  /** A request runs or the status loads: a spinner stands for the switch. */
  readonly spinner: boolean;
  readonly switchEnabled: boolean;
}

export interface TeenModeTileActions {
  /** The whole tile: a failed status is asked again, else it flips the switch. */
  tap(): Promise<string | null>;
  /** The switch flow; answers the toast to show, none when nothing ran. */
  toggle(target: boolean): Promise<string | null>;
}

/** The teen-mode tile: the status it shows and the PIN-guarded switch. */
export function useTeenModeTile(askPin: TeenPinAsker): [TeenModeTileSnapshot, TeenModeTileActions] {
  const container = useContainer();
  const mounted = useMounted();
  const status = useWatch(teenStatusProvider);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const value = status.hasError ? null : status.valueOrNull;

  const switchWith = async (target: boolean, pin: string): Promise<string> => {
    const actions = container.read(complianceActionsProvider);
    try {
      await (target ? actions.enableTeen(pin) : actions.disableTeen(pin));
      return target ? '青少年模式已开启' : '青少年模式已关闭';
    } catch (error) {
      return ApiException.messageOr(error, FAILED);
    }
  };

  const toggle = async (target: boolean): Promise<string | null> => {
    if (running.current) return null;
    running.current = true;
    try {
      const pin = await askPin(target);
      if (pin === undefined || !mounted.current) return null;
      setBusy(true);
      const told = await switchWith(target, pin);
      return mounted.current ? told : null;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const tap = async (): Promise<string | null> => {
    if (status.hasError) {
      container.invalidate(teenStatusProvider);
      return null;
    }
    if (value === null || busy) return null;
    return toggle(!value.enabled);
  };

  const snapshot: TeenModeTileSnapshot = {
    subtitle: teenModeSubtitle(status),
    on: value?.enabled ?? false,
    spinner: busy || status.isLoading,
    switchEnabled: value !== null,
  };
  return [snapshot, { tap, toggle }];
}
