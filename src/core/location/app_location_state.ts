/*
 * Describes where a location run stands and turns that into page text. Status, city and failure
 * are separate fields, so a failed or running state can still carry an earlier city, and the
 * helpers below look at the city before the status.
 */
import type { AppLocation } from './app_location';

export type AppLocationStatus =
  | 'idle'
  | 'locating'
  | 'ready'
  | 'denied'
  | 'deniedForever'
  | 'serviceDisabled'
  | 'timeout'
  | 'failed'
  | 'unsupported'
  | 'insecureContext';

export type AppLocationFailure =
  | 'none'
  | 'permissionDenied'
  | 'permissionDeniedForever'
  | 'serviceDisabled'
  | 'requestTimedOut'
  | 'reverseGeocodingFailed'
  | 'unsupportedPlatform'
  | 'insecureWebContext'
  | 'unknown';

/** The app-wide location state: a failed run keeps the city already held. */
export interface AppLocationState {
  readonly status: AppLocationStatus;
  readonly location: AppLocation | null;
  readonly failure: AppLocationFailure;
}

export const INITIAL_LOCATION_STATE: AppLocationState = { status: 'idle', location: null, failure: 'none' };

/**
 * Read only when no city is held. The controller sets "ready" together with a city, so that entry
 * is a fallback the full record type requires.
 */
const TEXT_BY_STATUS: Readonly<Record<AppLocationStatus, string>> = {
  idle: '定位中…',
  locating: '定位中…',
  denied: '未开启定位',
  deniedForever: '未开启定位',
  serviceDisabled: '定位服务未开启',
  timeout: '定位失败',
  failed: '定位失败',
  unsupported: '定位失败',
  insecureContext: '定位失败',
  ready: '定位失败',
};

export function hasCity(state: AppLocationState): boolean {
  return (state.location?.city.trim() ?? '') !== '';
}

/** What the pages show in place of the city. */
export function displayCity(state: AppLocationState): string {
  return hasCity(state) && state.location ? state.location.city : TEXT_BY_STATUS[state.status];
}

/**
 * A held city rules out a retry even after a failed run; idle without a city allows one.
 */
export function canRetryLocating(state: AppLocationState): boolean {
  return !hasCity(state) && state.status !== 'locating';
}
