/*
 * Gathers the flights announced through `CoinFlights` into state, renders the layer while there
 * are any, and removes each one when the layer reports its id.
 */
import { Suspense, useEffect, useState } from 'react';
import { useRead } from '../../platform/container';
import { lazyPage } from '../../platform/navigation/lazy_page';
import { coinFlightsProvider, type CoinFlight } from './coin_flights';

const CoinFlightLayer = lazyPage<{ flights: readonly CoinFlight[]; onDone: (id: number) => void }>(() =>
  import('./coin_flight_layer').then((m) => m.CoinFlightLayer),
);

/** Holds the running flights; the layer's code loads with the first. */
export function CoinFlightSlot() {
  const flights = useRead(coinFlightsProvider);
  const [running, setRunning] = useState<readonly CoinFlight[]>([]);
  // The functional update keeps flights that start before the next render, and the unsubscribe
  // function returned by `listen` becomes the effect's cleanup.
  useEffect(() => flights.listen((flight) => setRunning((now) => [...now, flight])), [flights]);
  if (running.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <CoinFlightLayer
        flights={running}
        onDone={(id) => setRunning((now) => now.filter((f) => f.id !== id))}
      />
    </Suspense>
  );
}
