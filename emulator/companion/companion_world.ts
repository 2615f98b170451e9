/*
 * Keeps the companion market in memory and fills it with sample data when it is built. The route
 * handlers look records up here and then change their status or grabs in place, so a returned
 * record is the live one, not a copy. Orders and demands get their numbers from counters of this
 * world and must be created through its add methods. Coins are not touched here: a caller that
 * wants payment charges the wallet before adding an order.
 */
import type { EmulatorState } from '../emulator_state';
import { IdempotentAnswers } from '../idempotent_answers';
import {
  SEEDED_EVALUATIONS,
  SEEDED_PUBLISHER,
  seededGods,
  type EmulatorGod,
  type EmulatorSkill,
} from './companion_seed';

const DAY_MS = 86_400_000;
const STATE_KEY = 'companion';

/**
 * No order of moves is enforced by this type; the action tables beside the routes decide which
 * changes are allowed.
 */
export type OrderStatus =
  'CREATED' | 'ACCEPTED' | 'SERVING' | 'COMPLETED' | 'SETTLED' | 'CANCELLED' | 'DISPUTING';

/**
 * `skill` is the record the order was made from and its price may change later, while `unitPrice`
 * holds the price at ordering. Totals and refunds must therefore use `unitPrice`. `createdAt` is
 * in epoch milliseconds.
 */
export interface EmulatorOrder {
  readonly orderNo: string;
  readonly buyerId: string;
  readonly god: EmulatorGod;
  readonly skill: EmulatorSkill;
  readonly quantity: number;
  readonly unitPrice: number;
  status: OrderStatus;
  readonly createdAt: number;
  /** Older orders send their time as a list of numbers. */
  readonly arrayTime: boolean;
}

/**
 * `tags` is one comma-separated string, kept with whatever spaces or trailing comma it came with.
 */
export interface EmulatorEvaluation {
  readonly userNickname: string;
  readonly score: number;
  readonly content: string;
  readonly tags: string;
  readonly createdAt: number;
}

/**
 * Starts as GRABBED; the publisher's choice turns one grab into CHOSEN and the demand's others
 * into REJECTED.
 */
export interface EmulatorGrab {
  readonly godUid: number;
  status: 'GRABBED' | 'CHOSEN' | 'REJECTED';
  readonly grabbedAt: number;
}

/**
 * A choice sets `matchedOrderNo` together with the MATCHED status; until then it is null.
 */
export interface EmulatorDemand {
  readonly demandId: number;
  readonly publisherUid: number;
  readonly skillType: string;
  readonly budgetCoin: number;
  readonly quantity: number;
  readonly description: string;
  status: 'OPEN' | 'MATCHED' | 'CLOSED' | 'EXPIRED';
  matchedOrderNo: string | null;
  readonly createdAt: number;
  readonly expireAt: number;
  readonly grabs: EmulatorGrab[];
}

/**
 * The position in this list enters the seeded budgets and ages, so reordering it changes the
 * sample data.
 */
const SEEDED_DEMAND_TYPES = ['GAME_HONOR', 'GAME_LOL', 'GAME_PUBG', 'SING', 'SLEEP', 'WEREWOLF', 'CHAT'];

/** The market's providers, evaluations, orders and demands; the coins are the one wallet's. */
export class CompanionWorld {
  /**
   * Built anew for each world, so price changes in one do not leak into another. Approved
   * providers are pushed onto the same array.
   */
  readonly gods = seededGods();
  readonly evaluations = new Map<number, EmulatorEvaluation[]>();
  readonly orders: EmulatorOrder[] = [];
  readonly demands: EmulatorDemand[] = [];
  /**
   * Placing an order and choosing a grab keep their answers in separate stores, so one route's
   * answers do not mix with the other's.
   */
  readonly orderAnswers = new IdempotentAnswers();
  readonly choiceAnswers = new IdempotentAnswers();
  /**
   * Buyers who already received their two sample orders.
   */
  private readonly seededBuyers = new Set<string>();
  private nextOrder = 1;
  private nextDemand = 1;

  /**
   * The evaluations go to the first provider, each a day older than the one before, so the list
   * starts newest first. Every fifth has a blank nickname, and scores run 1 to 5 over and over: i
   * = 0 gives a blank name and score 1, i = 6 gives 玩家7 and score 2.
   */
  constructor(now = Date.now()) {
    const first = this.gods[0]!;
    this.evaluations.set(
      first.id,
      Array.from({ length: SEEDED_EVALUATIONS }, (_, i) => ({
        userNickname: i % 5 === 0 ? ' ' : `玩家${i + 1}`,
        score: (i % 5) + 1,
        content: `第 ${i + 1} 条评价`,
        tags: i % 2 === 0 ? '技术好, 有耐心 ,' : '',
        createdAt: now - (i + 1) * DAY_MS,
      })),
    );
    // Enough open demands of every category for two pages of the hall, then the two newest.
    SEEDED_DEMAND_TYPES.forEach((type, i) => {
      // For SING (i = 3) and n = 2 this makes budget 73, quantity 3 and an age of 13 hours. The
      // oldest is 22 hours, within the one-day lifetime, so none has expired at the start.
      for (let n = 0; n < 3; n++) {
        this.addDemand(
          SEEDED_PUBLISHER,
          type,
          50 + 10 * n + i,
          n + 1,
          `第 ${n + 1} 个${type}需求`,
          now - (i * 3 + n + 2) * 3_600_000,
        );
      }
    });
    // One demand in each finished state, which the hall leaves out. addDemand returns the stored
    // record, so setting the status here sticks.
    for (const status of ['MATCHED', 'CLOSED', 'EXPIRED'] as const) {
      this.addDemand(SEEDED_PUBLISHER, 'CHAT', 30, 1, '', now - 2 * DAY_MS).status = status;
    }
    // Added last because addDemand puts each demand at the front and the hall does not sort.
    this.addDemand(SEEDED_PUBLISHER, 'GAME_HONOR', 100, 2, '来个国服打野', now - 3_600_000);
    this.addDemand(SEEDED_PUBLISHER, 'SLEEP', 80, 1, '', now - 600_000);
  }

  /**
   * Number() lets a path parameter '30001' and a body number 30001 find the same provider; a
   * missing id becomes NaN and matches none.
   */
  god(id: unknown): EmulatorGod | undefined {
    return this.gods.find((god) => god.id === Number(id));
  }

  /**
   * A buyer's orders, newest first; a seeded account's first look finds two older ones of either
   * time form. Any other account has only the orders it placed.
   */
  ordersOf(buyerId: string, seededAccount: boolean): EmulatorOrder[] {
    // The buyer is marked at the first look, so repeated calls do not add the pair again.
    if (seededAccount && !this.seededBuyers.has(buyerId)) {
      this.seededBuyers.add(buyerId);
      const [first, second] = this.gods;
      this.addOrder(buyerId, first!, first!.skills[0]!, 1, 'SETTLED', Date.now() - 2 * DAY_MS, false);
      this.addOrder(buyerId, second!, second!.skills[0]!, 2, 'COMPLETED', Date.now() - 40 * DAY_MS, true);
    }
    // filter makes a new array, so sorting leaves the shared list in its order of creation.
    return this.orders.filter((order) => order.buyerId === buyerId).sort((a, b) => b.createdAt - a.createdAt);
  }

  /**
   * Takes no payment. The skill's price is copied into the order, which keeps it when the skill is
   * repriced.
   */
  addOrder(
    buyerId: string,
    god: EmulatorGod,
    skill: EmulatorSkill,
    quantity: number,
    status: OrderStatus = 'CREATED',
    createdAt = Date.now(),
    arrayTime = false,
  ): EmulatorOrder {
    // The first order of a world is CO00000001.
    const orderNo = `CO${String(this.nextOrder++).padStart(8, '0')}`;
    const order = {
      orderNo,
      buyerId,
      god,
      skill,
      quantity,
      unitPrice: skill.price,
      status,
      createdAt,
      arrayTime,
    };
    this.orders.push(order);
    return order;
  }

  /**
   * Goes to the front of the list, unlike orders, and expires one day after `createdAt`.
   */
  addDemand(
    publisherUid: number,
    skillType: string,
    budgetCoin: number,
    quantity: number,
    description: string,
    createdAt = Date.now(),
  ): EmulatorDemand {
    const demand: EmulatorDemand = {
      demandId: this.nextDemand++,
      publisherUid,
      skillType,
      budgetCoin,
      quantity,
      description,
      status: 'OPEN',
      matchedOrderNo: null,
      createdAt,
      expireAt: createdAt + DAY_MS,
      grabs: [],
    };
    this.demands.unshift(demand);
    return demand;
  }

  demand(id: unknown): EmulatorDemand | undefined {
    return this.demands.find((demand) => demand.demandId === Number(id));
  }

  /** The provider's skill that a demand of `skillType` is priced by. */
  skillFor(godUid: number, skillType: string): EmulatorSkill | undefined {
    // Compares wire types exactly; an unknown provider and a missing skill both give undefined.
    return this.god(godUid)?.skills.find((s) => s.skillType === skillType);
  }
}

export function companionWorldOf(state: EmulatorState): CompanionWorld {
  return state.module(STATE_KEY, () => new CompanionWorld());
}
