/*
 * Holds the karaoke state of rooms in memory and changes it without checking who asks or notifying
 * anyone; both are left to the caller. The heart of it is each room's order list: a head with a
 * start time is being sung, a head without one is still waiting. cutTo puts an order at the head
 * and starts it, endSinging drops it, and both let everyone score again. Sessions, menu items and
 * orders draw ids from one counter.
 */
import type { EmulatorTrack } from '../music/music_world';

export interface EmulatorKtvSession {
  readonly id: number;
  readonly roomId: string;
  readonly hostUid: string;
  status: 'OPEN' | 'CLOSED';
  /**
   * Collected over the whole session; a change of song does not empty it.
   */
  scores: number[];
  flowers: number;
  readonly flowerRecords: Set<number>;
  /**
   * Users who have scored the current song; emptied when the song ends or is cut.
   */
  readonly scoredBy: Set<string>;
}

export interface EmulatorSonglistItem {
  readonly id: number;
  readonly roomId: string;
  readonly track: EmulatorTrack;
  readonly price: number;
}

export interface EmulatorKtvOrder {
  readonly id: number;
  readonly roomId: string;
  /**
   * Held by reference, so the order keeps its song and price after the item leaves the menu.
   */
  readonly item: EmulatorSonglistItem;
  readonly singerUid: string;
  readonly singerName: string;
  readonly requesterUid: string;
  readonly requesterName: string;
  startedAtMs: number | null;
}

/** Karaoke rooms: sessions, menus, the orders of each room (the first one sung once started) and mic queues. */
export class KtvWorld {
  private readonly sessions = new Map<string, EmulatorKtvSession>();
  private readonly menus = new Map<string, EmulatorSonglistItem[]>();
  private readonly orders = new Map<string, EmulatorKtvOrder[]>();
  private readonly micQueues = new Map<string, { normal: string[]; high: string[] }>();
  private nextId = 701;

  sessionOf(roomId: string): EmulatorKtvSession | null {
    return this.sessions.get(roomId) ?? null;
  }

  sessionById(id: number): EmulatorKtvSession | null {
    // Only the latest session of a room can be found, because opening again after a close replaces
    // the old one.
    return [...this.sessions.values()].find((session) => session.id === id) ?? null;
  }

  open(roomId: string, hostUid: string): EmulatorKtvSession {
    const open = this.sessionOf(roomId);
    // Opening twice returns the running session with its scores and flowers intact.
    if (open?.status === 'OPEN') return open;
    const session: EmulatorKtvSession = {
      id: this.nextId++,
      roomId,
      hostUid,
      status: 'OPEN',
      scores: [],
      flowers: 0,
      flowerRecords: new Set(),
      scoredBy: new Set(),
    };
    this.sessions.set(roomId, session);
    return session;
  }

  menuOf(roomId: string): EmulatorSonglistItem[] {
    let menu = this.menus.get(roomId);
    // The stored array itself is returned, so what callers push or splice changes the room's menu.
    if (!menu) this.menus.set(roomId, (menu = []));
    return menu;
  }

  addSong(roomId: string, track: EmulatorTrack, price: number): EmulatorSonglistItem {
    const item = { id: this.nextId++, roomId, track, price };
    this.menuOf(roomId).push(item);
    return item;
  }

  menuItem(id: number): EmulatorSonglistItem | null {
    for (const menu of this.menus.values()) {
      const item = menu.find((entry) => entry.id === id);
      if (item) return item;
    }
    return null;
  }

  deleteSong(id: number): boolean {
    const item = this.menuItem(id);
    if (!item) return false;
    const menu = this.menuOf(item.roomId);
    menu.splice(menu.indexOf(item), 1);
    return true;
  }

  ordersOf(roomId: string): EmulatorKtvOrder[] {
    let list = this.orders.get(roomId);
    if (!list) this.orders.set(roomId, (list = []));
    return list;
  }

  /** Adds the order at the end; it waits until the owner starts it. */
  order(fields: Omit<EmulatorKtvOrder, 'id' | 'startedAtMs'>): EmulatorKtvOrder {
    const order: EmulatorKtvOrder = { ...fields, id: this.nextId++, startedAtMs: null };
    this.ordersOf(fields.roomId).push(order);
    return order;
  }

  /** The order being sung: the first one, once started. */
  singingOf(roomId: string): EmulatorKtvOrder | null {
    const first = this.ordersOf(roomId)[0];
    return first && first.startedAtMs !== null ? first : null;
  }

  findOrder(id: number): { list: EmulatorKtvOrder[]; order: EmulatorKtvOrder } | null {
    for (const list of this.orders.values()) {
      const order = list.find((entry) => entry.id === id);
      if (order) return { list, order };
    }
    return null;
  }

  /** The sung order ends; the next one waits for the owner. */
  endSinging(roomId: string): void {
    // A head that has not started is left alone, so ending twice cannot drop a waiting order.
    if (!this.singingOf(roomId)) return;
    this.ordersOf(roomId).shift();
    this.scoresReset(roomId);
  }

  /** The given order is sung now, in place of the one sung so far. */
  cutTo(order: EmulatorKtvOrder, now: number): void {
    const list = this.ordersOf(order.roomId);
    // Read before the list changes, while the head is still the song being sung. Cutting to C in
    // [A sung, B, C] gives [A, B], then [B], then [C, B]. The order must already be in the list,
    // since an index of -1 would make splice remove the last entry.
    const singing = this.singingOf(order.roomId);
    list.splice(list.indexOf(order), 1);
    // Cutting to the song already being sung restarts it; without the second test the next waiting
    // order would be lost.
    if (singing && singing !== order) list.shift();
    list.unshift(order);
    this.scoresReset(order.roomId);
    order.startedAtMs = now;
  }

  micQueueOf(roomId: string): { normal: string[]; high: string[] } {
    let queue = this.micQueues.get(roomId);
    if (!queue) this.micQueues.set(roomId, (queue = { normal: [], high: [] }));
    return queue;
  }

  leaveMicQueue(roomId: string, uid: string): void {
    const queue = this.micQueueOf(roomId);
    // Puts new arrays into the same queue object, so an array taken from it earlier goes stale.
    queue.normal = queue.normal.filter((id) => id !== uid);
    queue.high = queue.high.filter((id) => id !== uid);
  }

  private scoresReset(roomId: string): void {
    this.sessionOf(roomId)?.scoredBy.clear();
  }
}
