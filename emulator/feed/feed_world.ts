/*
 * Holds the feed's data in memory and decides what each viewer gets to see. The constructor fills
 * it from the seeds; afterwards the routes change it through publish, comment, setLike and remove.
 * The list methods filter `rows` through canSee, which rests on areFriends and follows, and they
 * keep its newest-first order, so new posts must go in at the front. Callers share one instance
 * per emulator state through feedWorldOf.
 */
import type { EmulatorState } from '../emulator_state';
import { followsOf } from '../relation_module';
import {
  SEED_AUTHORS,
  SEED_FOLLOWS,
  SEED_FRIENDS,
  SEED_TOPICS,
  seedRows,
  type FeedAuthor,
  type FeedRow,
} from './feed_seed';

export interface FeedCommentRow {
  id: string;
  userId: string;
  content: string;
  createdAt: number;
}

export interface FeedTopicRow {
  name: string;
  category: string;
  heat: number;
}

const VISIBLE_TO_FRIENDS = 0;
const PUBLIC = 1;
const ONLY_AUTHOR = 2;
const UNDER_REVIEW = 2;

/** The feed's posts, likes, comments and topics, and who sees which post. */
export class FeedWorld {
  readonly rows: FeedRow[];
  readonly likes = new Map<string, Set<string>>();
  readonly comments = new Map<string, FeedCommentRow[]>();
  /**
   * Each topic is copied, so the shared seed objects are not the ones held here.
   */
  readonly topics: FeedTopicRow[] = SEED_TOPICS.map((t) => ({ ...t }));
  /** The rooms the emulator's accounts are live in, as journeys set them. */
  readonly liveRooms = new Map<string, string>();
  /**
   * Above the seeded ids, which run from 5000 down to 4977, so new posts can't collide with them.
   */
  private nextPostId = 6000;
  private nextCommentId = 1;

  constructor(
    private readonly state: EmulatorState,
    now: number,
  ) {
    this.rows = seedRows(now);
    const busy = this.rows[1];
    // One post with more comments than a page holds.
    if (busy)
      for (let i = 0; i < 25; i++)
        this.comment(busy.id, i % 2 ? '10002' : '10003', `第${i + 1}条评论`, now - (25 - i) * 60_000);
  }

  row(id: string): FeedRow | undefined {
    return this.rows.find((r) => r.id === id);
  }

  /**
   * Seeded authors win over everything else, so liveRooms affects just the ids outside
   * SEED_AUTHORS. An unknown id still gets an author with default values, not an error.
   */
  authorOf(userId: string): FeedAuthor {
    const user = this.state.users.get(userId);
    const seeded = SEED_AUTHORS[userId];
    if (seeded) return seeded;
    const liveRoomId = this.liveRooms.get(userId);
    return {
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      gender: user?.gender ?? 0,
      age: 0,
      vip: '',
      wealthLevel: 0,
      charmLevel: 0,
      ...(liveRoomId === undefined ? {} : { liveRoomId }),
    };
  }

  /**
   * One-way, from any of three sources; a seeded friendship counts in both directions.
   */
  follows(viewer: string, author: string): boolean {
    return (
      (followsOf(this.state).get(viewer)?.has(author) ?? false) ||
      SEED_FOLLOWS.some(([a, b]) => a === viewer && b === author) ||
      this.seededFriends(viewer, author)
    );
  }

  /**
   * Two people who follow each other are friends even without a seeded pair.
   */
  areFriends(a: string, b: string): boolean {
    return this.seededFriends(a, b) || (this.follows(a, b) && this.follows(b, a));
  }

  /** Whether the viewer may see the post at all: by its visibility, and under review only its author. */
  canSee(viewer: string, row: FeedRow): boolean {
    // Must come first: authors see their own posts even under review or private.
    if (row.authorId === viewer) return true;
    if (row.status === UNDER_REVIEW || row.visibility === ONLY_AUTHOR) return false;
    return row.visibility !== VISIBLE_TO_FRIENDS || this.areFriends(viewer, row.authorId);
  }

  /**
   * Any type other than friend or following gets the recommend list, which leaves out friends-only
   * posts of others even when the viewer is their friend.
   */
  tab(viewer: string, type: string): FeedRow[] {
    const seen = this.rows.filter((r) => this.canSee(viewer, r));
    if (type === 'friend')
      return seen.filter((r) => r.authorId !== viewer && this.areFriends(viewer, r.authorId));
    if (type === 'following')
      return seen.filter((r) => r.authorId !== viewer && this.follows(viewer, r.authorId));
    return seen.filter((r) => r.visibility === PUBLIC || r.authorId === viewer);
  }

  /**
   * Public posts only, so even authors don't find their own friends-only posts under a topic.
   */
  topicFeed(viewer: string, topic: string): FeedRow[] {
    return this.rows.filter((r) => r.topic === topic && r.visibility === PUBLIC && this.canSee(viewer, r));
  }

  userFeed(viewer: string, author: string): FeedRow[] {
    return this.rows.filter((r) => r.authorId === author && this.canSee(viewer, r));
  }

  likeCount(row: FeedRow): number {
    return row.baseLikes + (this.likes.get(row.id)?.size ?? 0);
  }

  liked(viewer: string, row: FeedRow): boolean {
    return this.likes.get(row.id)?.has(viewer) ?? false;
  }

  /**
   * A set of viewers makes repeated likes and unlikes harmless.
   */
  setLike(viewer: string, row: FeedRow, liked: boolean): void {
    const set = this.likes.get(row.id) ?? new Set<string>();
    if (liked) set.add(viewer);
    else set.delete(viewer);
    this.likes.set(row.id, set);
  }

  commentsOf(postId: string): FeedCommentRow[] {
    return this.comments.get(postId) ?? [];
  }

  /** Newest first. */
  comment(postId: string, userId: string, content: string, createdAt: number): FeedCommentRow {
    const row = { id: String(this.nextCommentId++), userId, content, createdAt };
    // Builds a new array, so a list handed out earlier does not change.
    this.comments.set(postId, [row, ...this.commentsOf(postId)]);
    return row;
  }

  publish(fields: Omit<FeedRow, 'id' | 'baseLikes' | 'viewCount'>): FeedRow {
    const row: FeedRow = { ...fields, id: String(this.nextPostId++), baseLikes: 0, viewCount: 0 };
    this.rows.unshift(row);
    // An unknown topic joins the list with heat 0, so hotTopics ranks it after the heated ones.
    if (row.topic && !this.topics.some((t) => t.name === row.topic)) {
      this.topics.push({ name: row.topic, category: '', heat: 0 });
    }
    return row;
  }

  /**
   * An unknown id is ignored. Ids are not reused, so likes and comments left under a removed id
   * can't attach to a later post.
   */
  remove(id: string): void {
    const index = this.rows.findIndex((r) => r.id === id);
    if (index >= 0) this.rows.splice(index, 1);
  }

  /** Topics by heat, each with the count of its public posts. */
  hotTopics(limit: number): Array<FeedTopicRow & { postCount: number }> {
    // Sorts a copy, because sort works in place and `topics` should keep its order.
    return [...this.topics]
      .sort((a, b) => b.heat - a.heat)
      .slice(0, limit)
      .map((t) => ({
        ...t,
        postCount: this.rows.filter((r) => r.topic === t.name && r.visibility === PUBLIC).length,
      }));
  }

  private seededFriends(a: string, b: string): boolean {
    // Pairs are stored once, so both orders are tried.
    return SEED_FRIENDS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  }
}

/**
 * The first call for a state seeds the world with the current time; later calls return that same
 * world.
 */
export function feedWorldOf(state: EmulatorState): FeedWorld {
  return state.module('feed', () => new FeedWorld(state, Date.now()));
}
