import { provider } from '../../platform/container';
import type { Point } from './coin_path';

export interface CoinFlight {
  readonly id: number;
  readonly from: Point;
  readonly to: Point;
}

type Listener = (flight: CoinFlight) => void;

/** Where pages start a coin flight; the app's flight layer draws them over everything. */
export class CoinFlights {
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  play(from: Point, to: Point): void {
    const flight = { id: this.nextId++, from, to };
    for (const listener of this.listeners) listener(flight);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const coinFlightsProvider = provider(() => new CoinFlights(), { name: 'coinFlightsProvider' });

/** The centre of an element on screen; null when it is not laid out. */
export function centerOf(element: Element | null): Point | null {
  if (!element || !element.isConnected) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
