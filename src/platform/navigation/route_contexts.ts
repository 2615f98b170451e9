import { createContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';

/** The navigator whose stack an element is drawn in; none outside a branch (the root one then). */
export const NavigatorContext = createContext<AppNavigator | null>(null);
/** The route whose element contains the caller (page, shell or modal). */
export const RouteContext = createContext<AppRoute | null>(null);
