// The local backend: one HTTP server on 127.0.0.1 with the GraphQL backend,
// feature file, push registration, asset host, contract documents, PayPal
// approval page, small web pages, and a control interface for tests.
import { createServer } from 'node:http';

import { customerOfToken } from './auth.mjs';
import { ArmedFailures, failureMessage } from './failures.mjs';
import { createGraphQLServer } from './graphql/yoga.mjs';
import { BodyTooLargeError, applyCors, delay, parseJson, readBody, send, sendJson } from './http.mjs';
import { CONTROL_PREFIX, controlRefusal, handleControl } from './routes/control.mjs';
import { FeatureFile } from './routes/features.mjs';
import { fileOperation, handleFile } from './routes/files.mjs';
import { PushService, pushOperation } from './routes/push.mjs';
import { readSettings } from './settings.mjs';
import { BackendState } from './state/backendState.mjs';

/**
 * Request headers outside this list are left out of the received log.
 */
const LOGGED_HEADERS = [
  'authorization',
  'x-api-key',
  'content-type',
  'origin',
  'cache-control',
  'apollographql-client-name',
  'apollographql-client-version',
];

/**
 * Starts the backend. `tokenCheck` verifies bearer tokens (see auth.mjs);
 * without it every request with a token is refused. `failures` and the list
 * of `received` requests may be shared with the identity stand-in.
 * @param {{ port?: number, host?: string, settings?: ReturnType<typeof readSettings>,
 *   tokenCheck?: import('./auth.mjs').TokenCheck, log?: (line: string) => void,
 *   failures?: ArmedFailures }} options
 */
export async function startBackend({
  port = 4350,
  host = '127.0.0.1',
  settings = readSettings(),
  tokenCheck,
  log,
  failures = new ArmedFailures(),
  received = [],
} = {}) {
  const yoga = createGraphQLServer();
  const backend = {
    settings,
    tokenCheck,
    state: new BackendState(''),
    failures,
    features: new FeatureFile(),
    push: new PushService(settings.pushPasswords),
    received,
    remoteStrings: {},
    // Relies on "this", so it has to be called as backend.reset(). The received list is emptied in
    // place because it may be shared. The base URL survives, since the state's own reset does not
    // touch it.
    reset() {
      this.state.reset();
      this.failures.clear();
      this.features.reset();
      this.push.reset();
      this.received.length = 0;
      this.remoteStrings = {};
    },
  };

  const server = createServer((req, res) => {
    // handle() is async, so its rejections have to be caught here. Once headers are out the status
    // can no longer change, and cutting the connection is the only way left to signal the failure.
    handle(req, res, backend, yoga, log).catch((error) => {
      log?.(`error: ${error.stack ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    // Without this listener a port already in use would not reject the promise that startBackend
    // waits on.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Has to follow listening: with port 0 the system picks the port, and only the bound address
  // tells which one.
  const url = `http://${host}:${server.address().port}`;
  // The state was built with an empty base URL. Document and catalogue links are made from this
  // value when they are requested.
  backend.state.baseUrl = url;

  return {
    url,
    backend,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections to end. Closing them on the next line keeps idle
        // keep-alive clients from holding up the shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function handle(req, res, backend, yoga, log) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // Runs before any answer is written, so refusals and errors carry the CORS headers too.
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    return res.end();
  }
  // The slash after the prefix is required, so a path that merely begins with the same letters is
  // not taken for a control request.
  const isControl = url.pathname.startsWith(`${CONTROL_PREFIX}/`);
  const refusal = isControl ? controlRefusal(req) : undefined;
  if (refusal) return sendJson(res, refusal.status, { error: refusal.error });
  let bodyText = '';
  try {
    // For other methods the text stays '', which the control interface reads as an empty object.
    if (req.method === 'POST' || req.method === 'PUT' || req.method === 'DELETE') bodyText = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return sendJson(res, 413, { error: error.message });
    throw error;
  }
  // Control requests leave here, before the log and the failures, so they do not appear in the
  // received list and do not use up an armed failure.
  if (isControl) return handleControl(req, res, url, bodyText, backend);

  const path = url.pathname;
  const isGraphQL = path === '/graphql';
  const graphQLBody = isGraphQL ? parseJson(bodyText) : undefined;
  // This name selects armed failures and filters the log. A GraphQL request without a usable
  // operationName is called "graphql". Other paths try the push routes first, then fileOperation,
  // which has a name for everything.
  const operation = isGraphQL
    ? graphQLBody.ok && typeof graphQLBody.value?.operationName === 'string'
      ? graphQLBody.value.operationName
      : 'graphql'
    : path === '/zuvo/features.json'
      ? 'features'
      : (pushOperation(req.method, path) ?? fileOperation(path));

  // Recorded before failures are applied, so a request that is dropped or refused below still
  // shows up in the list.
  backend.received.push({
    at: new Date().toISOString(),
    method: req.method,
    path,
    query: url.search,
    operation,
    headers: Object.fromEntries(
      LOGGED_HEADERS.filter((h) => req.headers[h] !== undefined).map((h) => [h, req.headers[h]]),
    ),
    ...(isGraphQL && graphQLBody.ok ? { variables: graphQLBody.value?.variables ?? {} } : {}),
    ...(bodyText && !isGraphQL ? { body: parseJson(bodyText).ok ? JSON.parse(bodyText) : bodyText } : {}),
  });
  log?.(`${req.method} ${path} ${operation}`);

  const failure = backend.failures.take(operation);
  if (failure) {
    // The wait applies to every kind of failure, so an HTTP error can also arrive late.
    if (failure.delayMs) await delay(failure.delayMs);
    switch (failure.kind) {
      case 'delay':
        // Leaves only the switch: after the wait the request is answered normally.
        break;
      case 'drop':
        // Closes the connection without an answer, which the client sees as a network error and
        // not as an HTTP status.
        return req.socket.destroy();
      case 'http':
        return send(res, failure.status, failure.message ?? `HTTP ${failure.status}`);
      default:
        // GraphQL clients get the error inside a 200 answer, as resolvers would report it. Other
        // routes get a plain 500.
        return isGraphQL
          ? sendJson(res, 200, { data: null, errors: [{ message: failureMessage(failure) }] })
          : send(res, 500, failureMessage(failure));
    }
  }

  if (isGraphQL) return handleGraphQL(req, res, bodyText, backend, yoga);
  if (path === '/zuvo/features.json' && (req.method === 'GET' || req.method === 'HEAD')) {
    const { status, contentType, body } = backend.features.current;
    return send(res, status, body, contentType, req.method);
  }
  if (path.startsWith('/alertino/rest/')) return backend.push.handle(req, res, path, bodyText);
  // False means that nothing has been written yet, so the 404 below is still possible.
  if (handleFile(req, res, url, backend)) return undefined;
  return send(res, 404, 'Not found', undefined, req.method);
}

async function handleGraphQL(req, res, bodyText, backend, yoga) {
  // The API key is checked first, so a request lacking both key and token gets the key's message.
  if (req.headers['x-api-key'] !== backend.settings.apiKey)
    return sendJson(res, 401, {
      errors: [{ message: 'UnauthorizedException: You are not authorized to make this call.' }],
    });
  let customerId;
  try {
    // Any error from the token check gives the same 401 answer. The cause is not passed on.
    customerId = await customerOfToken(req.headers.authorization, backend.tokenCheck);
  } catch {
    return sendJson(res, 401, {
      errors: [{ message: 'UnauthorizedException: Valid authorization header not provided.' }],
    });
  }
  // Yoga is called in-process, so the URL is only formal. The body is passed for POST alone
  // because a fetch request with GET may not carry one. The last argument hands the state and the
  // verified customer to the resolvers.
  const response = await yoga.fetch(
    'http://127.0.0.1/graphql',
    {
      method: req.method,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: req.method === 'POST' ? bodyText : undefined,
    },
    { state: backend.state, customerId },
  );
  const text = await response.text();
  return send(res, response.status, text, response.headers.get('content-type') ?? 'application/json');
}
