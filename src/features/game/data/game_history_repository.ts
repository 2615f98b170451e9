/*
 * Fetches a user's finished games and hands them on sorted by time. The answer passes through the
 * envelope reader, then the list parser, so a refusal or a single malformed game rejects the whole
 * fetch.
 */
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { wireId } from '../../../core/utils/wire_id';
import { provider, type ProviderReader } from '../../../platform/container';
import type { GameHistoryEntry } from '../domain/game_history_entry';
import { gameHistoryListFromData } from './game_history_json';

/**
 * The failure text when a refusal brings no message of its own.
 */
const HISTORY_FAILED = '获取战绩失败';

/** The player's finished games. */
export class GameHistoryRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * Looked up on each use, not stored at construction.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The first `limit` games of the user, newest first. */
  async fetchMyHistory(limit: number, userId: string): Promise<GameHistoryEntry[]> {
    const answer = await this.dio.get('/game/history', { query: { userId: wireId(userId), limit } });
    const entries = gameHistoryListFromData(readEnvelope(answer, { failureText: HISTORY_FAILED }).data);
    // Sorted after the server applied the limit, so this orders only the games received. Games
    // without a time have epoch 0 and end up behind dated ones; equal times keep the server's
    // order.
    return entries.sort((a, b) => b.playedAt.epochMs - a.playedAt.epochMs);
  }
}

export const gameHistoryRepositoryProvider = provider((ref) => new GameHistoryRepository(ref), {
  name: 'gameHistoryRepositoryProvider',
});
