import { requireUser, type EmulatorModule } from './emulator';
import { ok } from './http_router';

/** The CP state of every user while nobody proposes here: no couple, no proposal, no dissolution. */
export const cpModule: EmulatorModule = ({ router }) => {
  router.get('/cp/overview', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok({ incomingCount: 0, incomingPreview: [] });
  });
};
