import type { EmulatorModule } from './emulator';
import { done } from './http_router';

/** A user's nobility, read when a member enters a room: nobody holds a noble rank here. */
export const nobleModule: EmulatorModule = ({ router }) => {
  router.get('/noble/user/:uid', () => done({ level: 0, name: '', active: false }));
};
