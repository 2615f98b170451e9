/*
 * Props shared by the overlay and, without `children`, by the window that draws the capsule.
 */
import type { AppRouter } from '../../platform/navigation/app_router';
import type { ReactNode } from 'react';
import type { RoomFloatingServices } from './room_floating_services';

export interface RoomFloatingOverlayProps {
  readonly router: AppRouter;
  readonly services: RoomFloatingServices;
  readonly children: ReactNode;
}
