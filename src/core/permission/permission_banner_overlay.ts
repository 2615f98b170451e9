import type { PermissionPurpose } from './permission_purpose';

export interface PermissionBannerEntry {
  readonly id: number;
  readonly purpose: PermissionPurpose;
}

export interface PermissionBannerHandle {
  remove(): void;
}

/** The root overlay's list of purpose banners; each request inserts and removes its own entry. */
export class PermissionBannerOverlay {
  private list: readonly PermissionBannerEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly PermissionBannerEntry[] {
    return this.list;
  }

  insert(purpose: PermissionPurpose): PermissionBannerHandle {
    const entry: PermissionBannerEntry = { id: this.nextId++, purpose };
    this.update([...this.list, entry]);
    return { remove: () => this.update(this.list.filter((e) => e !== entry)) };
  }

  /** For the view: called after every change; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(next: readonly PermissionBannerEntry[]): void {
    if (next.length === this.list.length && next.every((e, i) => e === this.list[i])) return;
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }
}
