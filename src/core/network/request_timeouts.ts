/** How long a request may take to connect, and then to be answered. */
export const API_CONNECT_TIMEOUT_MS = 15_000;
export const API_RECEIVE_TIMEOUT_MS = 20_000;
/** The whole exchange, as one time-out: connecting plus receiving. */
export const API_EXCHANGE_TIMEOUT_MS = API_CONNECT_TIMEOUT_MS + API_RECEIVE_TIMEOUT_MS;
