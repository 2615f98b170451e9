/** How long a request may take to connect, and then to be answered. */
export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 20_000;
/** The whole exchange, as one time-out: connecting plus receiving. */
export const EXCHANGE_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
