/*
 * Draws the running coin flights and moves their coins on the shared clock. Each flight makes its
 * own random coins when it mounts, asks `coinAt` for their poses on every tick and writes these to
 * the elements. At the end it reports its id through `onDone`, and the owner must then drop it
 * from `flights` to unmount it.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '../../platform/use_latest';
import { useAnimationClock } from '../animation/animation_clock_context';
import { coinAt, FLIGHT_COINS, FLIGHT_MS, makeCoins } from './coin_path';
import type { CoinFlight } from './coin_flights';
import styles from './coin_flight_layer.module.css';

/**
 * Taken off both coordinates, so the path's point falls 15 px inside the span's top left corner.
 */
const HALF = 15;

/** The flights over the app; touches pass through. */
export function CoinFlightLayer({
  flights,
  onDone,
}: {
  readonly flights: readonly CoinFlight[];
  readonly onDone: (id: number) => void;
}) {
  return (
    <div className={styles.layer} aria-hidden data-testid="coin-flight">
      {flights.map((flight) => (
        <Flight key={flight.id} flight={flight} onDone={onDone} />
      ))}
    </div>
  );
}

// Every frame moves the coins' styles directly: nothing renders again until the flight ends.
function Flight({ flight, onDone }: { readonly flight: CoinFlight; readonly onDone: (id: number) => void }) {
  const clock = useAnimationClock();
  const box = useRef<HTMLDivElement>(null);
  const done = useLatest(onDone);
  // A new `flight` object, even with the same id, would restart the animation with other coins, so
  // the owner must keep each object's identity.
  useEffect(() => {
    const coins = makeCoins(flight.from, flight.to, Math.random);
    // Spans and coins are paired by index; both counts come from `FLIGHT_COINS`.
    const nodes = Array.from(box.current?.children ?? []) as HTMLElement[];
    const started = clock.now();
    const draw = (v: number) =>
      coins.forEach((coin, i) => {
        const pose = coinAt(coin, v, flight.from, flight.to);
        const node = nodes[i];
        if (!node) return;
        node.style.opacity = String(pose.opacity);
        node.style.transform = `translate(${pose.x - HALF}px, ${pose.y - HALF}px) rotate(${pose.rotation}rad) scale(${pose.scale})`;
      });
    // Gives the coins their starting pose, at opacity 0, without waiting for the first tick.
    draw(0);
    const subscription = clock.subscribe((now) => {
      // Progress comes from clock time, not from a count of frames, so a late frame skips ahead;
      // 1016 ms is capped at 1.
      const v = Math.min(1, (now - started) / FLIGHT_MS);
      draw(v);
      if (v >= 1) {
        // Cancelled before reporting, so no later tick can report the same flight twice.
        subscription.cancel();
        done()(flight.id);
      }
    });
    return () => subscription.cancel();
  }, [clock, flight, done]);
  return (
    <div ref={box}>
      {Array.from({ length: FLIGHT_COINS }, (_, i) => (
        <span key={i} className={styles.coin}>
          🪙
        </span>
      ))}
    </div>
  );
}
