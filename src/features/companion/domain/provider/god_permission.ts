import type { CompanionApplyProfile } from '../apply/companion_apply_profile';

/** What an approved provider may do, from the ban status of the application. */
export interface GodPermission {
  /** The answer carried the ban status as a number. */
  readonly permissionKnown: boolean;
  readonly banned: boolean;
  /** May take new business. */
  readonly canOperate: boolean;
}

export function godPermissionOf(profile: CompanionApplyProfile): GodPermission {
  const permissionKnown = profile.banStatusKnown;
  return {
    permissionKnown,
    banned: permissionKnown && profile.banStatus !== 0,
    canOperate: permissionKnown && profile.banStatus === 0,
  };
}

const NO_PERMISSION: GodPermission = { permissionKnown: false, banned: false, canOperate: false };

/** What the user may do as a provider: nothing until the application is approved. */
export function applicationPermissionOf(profile: CompanionApplyProfile | null): GodPermission {
  return profile !== null && profile.applyStatus === 'approved' ? godPermissionOf(profile) : NO_PERMISSION;
}
