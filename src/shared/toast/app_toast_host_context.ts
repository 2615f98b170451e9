import { createContext } from 'react';
import type { AppToastController } from './app_toast_controller';

/** The host above a caller, found by `useAppToast`. */
export const AppToastHostContext = createContext<AppToastController | null>(null);
