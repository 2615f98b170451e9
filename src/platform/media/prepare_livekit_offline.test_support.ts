import { createServer } from 'node:net';
import { setLogLevel } from 'livekit-client';
import { vi } from 'vitest';

/** For tests of the livekit client with no media server: quiet, and able to reach its signal connection. */
export function prepareLivekitOffline(): void {
  setLogLevel('silent');
  // happy-dom has no WebRTC: a bare stand-in lets the client get as far as its signal connection.
  if (typeof globalThis.RTCPeerConnection === 'undefined') {
    vi.stubGlobal(
      'RTCPeerConnection',
      class {
        addTransceiver() {}
      },
    );
  }
}

/** A loopback port with nobody listening. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
