/** One song order. */
export interface KtvQueueEntry {
  readonly id: string;
  readonly singerUid: string;
  readonly requesterUid: string;
  readonly songTitle: string;
  /**
   * Empty when none was sent or the reader refused it, so check for '' before loading.
   */
  readonly songUrl: string;
  readonly singerName: string | null;
  readonly requesterName: string | null;
}

/** The order being sung and those in line. */
export interface KtvWaitQueue {
  /**
   * Null means nobody sings; an order with blank fields still counts as one being sung.
   */
  readonly singing: KtvQueueEntry | null;
  readonly waiting: readonly KtvQueueEntry[];
}

export function isWaitQueueEmpty(queue: KtvWaitQueue): boolean {
  return queue.singing === null && queue.waiting.length === 0;
}

/** Members queueing to sing, by user id. */
export interface KtvMicQueue {
  readonly normal: readonly string[];
  readonly high: readonly string[];
}

/**
 * One shared object used as a starting value, so replace it with a new queue and never change it
 * in place.
 */
export const EMPTY_KTV_MIC_QUEUE: KtvMicQueue = { normal: [], high: [] };

/**
 * A uid listed in both queues is counted twice.
 */
export function micQueueTotal(queue: KtvMicQueue): number {
  return queue.normal.length + queue.high.length;
}

/**
 * Compares whole texts, so the uid must be a string, as the reader delivers it.
 */
export function micQueueContains(queue: KtvMicQueue, uid: string): boolean {
  return queue.normal.includes(uid) || queue.high.includes(uid);
}

export function isMicQueueEmpty(queue: KtvMicQueue): boolean {
  return micQueueTotal(queue) === 0;
}
