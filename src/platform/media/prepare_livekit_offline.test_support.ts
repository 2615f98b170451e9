import { createServer } from 'node:net';
import { setLogLevel } from 'livekit-client';
import { vi } from 'vitest';

/** A bare stand-in for the browser's peer connection that remembers whether it was closed. */
class StandInPeerConnection {
  closed = false;
  constructor() {
    madePeerConnections.push(this);
  }
  addTransceiver() {}
  close() {
    this.closed = true;
  }
}

/** Every stand-in peer connection made so far; a test empties it when done. */
export const madePeerConnections: StandInPeerConnection[] = [];

/** For tests of the livekit client with no media server: quiet, and able to reach its signal connection. */
export function prepareLivekitOffline(): void {
  setLogLevel('silent');
  // happy-dom has no WebRTC: a bare stand-in lets the client get as far as its signal connection.
  if (typeof globalThis.RTCPeerConnection === 'undefined')
    vi.stubGlobal('RTCPeerConnection', StandInPeerConnection);
}

/** A loopback port with nobody listening. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
