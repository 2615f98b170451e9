const ADMIN_ROLE = 'admin';

function base64UrlBytes(text: string): Uint8Array {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
}

function roleTextOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
}

/**
 * What the client reads of a sign-in token for showing the console. It checks neither signature nor
 * expiry: the server decides every request on its own records.
 */
export const AdminGuard = {
  /** The role claim of a header.payload.signature token, as text; null when there is none. */
  roleFromToken(token: string | null | undefined): string | null {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      const text = new TextDecoder('utf-8', { fatal: true }).decode(base64UrlBytes(parts[1] ?? ''));
      const payload: unknown = JSON.parse(text);
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
      const role = (payload as Record<string, unknown>)['role'];
      return role === undefined || role === null ? null : roleTextOf(role);
    } catch {
      return null;
    }
  },

  isAdminToken(token: string | null | undefined): boolean {
    return AdminGuard.roleFromToken(token) === ADMIN_ROLE;
  },
};
