import { bodyFields, ok } from './http_router';
import type { EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';

/** One log report as the emulator received it. */
export interface ReceivedLogReport {
  readonly logs: unknown[];
  readonly device: unknown;
  readonly appVersion: unknown;
  /** The user behind the report's bearer token, or null. */
  readonly userId: string | null;
}

/** The reports received so far, oldest first. */
export function logReportsOf(state: EmulatorState): ReceivedLogReport[] {
  return state.module('logReport', () => [] as ReceivedLogReport[]);
}

/** POST /log/report records each batch; GET /__emulator/log-reports reads them back. */
export const logReportModule: EmulatorModule = ({ router, state }) => {
  router.post('/log/report', (req) => {
    const body = bodyFields(req);
    logReportsOf(state).push({
      logs: Array.isArray(body['logs']) ? body['logs'] : [],
      device: body['device'],
      appVersion: body['appVersion'],
      userId: req.userId,
    });
    return ok();
  });
  router.get('/__emulator/log-reports', () => ok(logReportsOf(state)));
};
