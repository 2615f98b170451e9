import { ok } from './http_router';
import type { EmulatorModule } from './emulator';
import type { ScriptedAnswer } from './emulator_script';

/**
 * Test controls over HTTP, for end-to-end journeys that drive the emulator from
 * another process: script the next answer of a path, read and reset the request log.
 */
export const controlModule: EmulatorModule = ({ router, script }) => {
  router.post('/__emulator/script', (req) => {
    const { path, ...answer } = (req.body ?? {}) as ScriptedAnswer & { path: string };
    script.next(path, answer);
    return ok();
  });
  router.get('/__emulator/requests', (req) => {
    const path = req.query.get('path');
    return ok(path ? script.requestsTo(path) : script.requests);
  });
  router.post('/__emulator/reset', () => {
    script.reset();
    return ok();
  });
};
