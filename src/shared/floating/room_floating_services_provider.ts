import { provider } from '../../platform/container';
import type { RoomFloatingServices } from './room_floating_services';

/** The room feature's floating-room services, handed in by the app's composition; none in a bare container. */
export const roomFloatingServicesProvider = provider<RoomFloatingServices | null>(() => null, {
  name: 'roomFloatingServicesProvider',
});
