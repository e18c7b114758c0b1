// The time-outs of both servers of the project, this one and the web build's (tools/serve-web.mjs,
// which runs under plain node, hence JavaScript): a client gets HEADERS_TIMEOUT_MS to send its
// headers, then REQUEST_TIMEOUT_MS for its whole request; an idle keep-alive connection is closed
// after KEEP_ALIVE_MS. Node checks these every CHECK_INTERVAL_MS. A slow client then holds a
// connection for seconds, not Node's default of minutes.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 30_000;
const KEEP_ALIVE_MS = 5_000;
const CHECK_INTERVAL_MS = 1_000;

/**
 * node:http server options with these time-outs, or with the shorter ones a test gives. Node
 * refuses a request time-out shorter than the headers one, so it is never made shorter.
 */
export function connectionTimeouts({
  headersTimeout = HEADERS_TIMEOUT_MS,
  requestTimeout = REQUEST_TIMEOUT_MS,
  keepAliveTimeout = KEEP_ALIVE_MS,
} = {}) {
  return {
    headersTimeout,
    requestTimeout: Math.max(headersTimeout, requestTimeout),
    keepAliveTimeout,
    connectionsCheckingInterval: Math.min(CHECK_INTERVAL_MS, headersTimeout),
  };
}
