// The control interface for tests, under a prefix the app never uses.
import { parseJson, sendJson } from '../http.mjs';
import { seedCustomer } from '../state/seeds.mjs';
import { customerView } from '../graphql/views.mjs';

export const CONTROL_PREFIX = '/__control';

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match. The port is
 * optional.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Why a request may not use the control interface, or nothing when it may.
 * Only JSON requests are taken (a web page can send a plain-text POST to any
 * host without asking first), and only from a page on this machine or from a
 * client that sends no origin (tests, scripts).
 */
export function controlRefusal(req) {
  // A missing header passes, but the literal text "null" that browsers send for opaque origins
  // fails the pattern and gets 403.
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    return { status: 403, error: 'The control interface answers only pages on this machine' };
  }
  // Parameters and letter case are ignored, so "Application/JSON; charset=utf-8" counts as
  // application/json. A missing header becomes '' and is refused with 415, for GET requests as
  // well.
  const mediaType = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (mediaType !== 'application/json') {
    return { status: 415, error: 'The control interface takes only application/json requests' };
  }
  return undefined;
}

/** Body fields of a POST: an object, or a reason why not. */
function objectBody(text) {
  // An empty body counts as {}, which lets GET requests and a bare POST /reset through. Undefined
  // is the sign for a body that is refused.
  if (text === '') return {};
  const parsed = parseJson(text);
  return parsed.ok && typeof parsed.value === 'object' && parsed.value !== null ? parsed.value : undefined;
}

export function handleControl(req, res, url, bodyText, backend) {
  // The leading slash stays: "/__control/health" becomes "/health", which the route strings below
  // expect.
  const path = url.pathname.slice(CONTROL_PREFIX.length);
  const body = objectBody(bodyText);
  if (body === undefined) return sendJson(res, 400, { error: 'Body must be a JSON object' });
  const { state } = backend;
  const route = `${req.method} ${path}`;
  // Whatever a route throws synchronously, such as an unknown fixture, setting or step, becomes a
  // 400 answer with the error's message instead of the general 500 in server.mjs.
  try {
    switch (route) {
      case 'GET /health':
        return sendJson(res, 200, { ok: true });
      case 'POST /reset':
        backend.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /seed':
        return sendJson(res, 200, seedCustomer(state, body));
      case 'POST /failures':
        backend.failures.arm(body);
        return sendJson(res, 200, { ok: true });
      case 'DELETE /failures':
        backend.failures.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET /requests': {
        const operation = url.searchParams.get('operation');
        // Without the operation parameter the whole list is returned.
        const list = backend.received.filter((r) => !operation || r.operation === operation);
        return sendJson(res, 200, list);
      }
      case 'DELETE /requests':
        // Emptied in place because the identity server may hold the same array. Assigning a new
        // one would leave it writing to the old list.
        backend.received.length = 0;
        return sendJson(res, 200, { ok: true });
      case 'POST /settings':
        for (const [key, value] of Object.entries(body)) {
          // Only keys that already exist in the settings are taken, so a misspelt name is reported
          // and not silently stored.
          if (!(key in state.settings)) throw new Error(`Unknown setting ${key}`);
          state.settings[key] = value;
        }
        return sendJson(res, 200, state.settings);
      case 'POST /features':
        backend.features.select(body);
        return sendJson(res, 200, { fixture: backend.features.name });
      case 'POST /content':
        // Fields that are absent, or lists that are no arrays, leave the present content as it is.
        // The remote strings live on the backend object, not in its state, and take any value but
        // undefined.
        if (Array.isArray(body.infoMessages)) state.infoMessages = body.infoMessages;
        if (Array.isArray(body.faqs)) state.faqs = body.faqs;
        if (body.remoteStrings !== undefined) backend.remoteStrings = body.remoteStrings;
        return sendJson(res, 200, { ok: true });
      case 'POST /reservations/expire':
        state.expireReservations();
        return sendJson(res, 200, { ok: true });
      case 'POST /paypal/approve': {
        // A missing id turns into the text "undefined", which matches no payment method and so
        // ends in 404.
        const method = state.approvePaymentMethod(String(body.paymentMethodId));
        return method ? sendJson(res, 200, { ok: true }) : sendJson(res, 404, { error: 'Unknown payment method' });
      }
      case 'GET /push':
        return sendJson(res, 200, backend.push.list());
      default:
        return customerRoute(req, res, path, body, state);
    }
  } catch (error) {
    return sendJson(res, 400, { error: error.message });
  }
}

/** GET /customers/<id> (the customer as the backend would answer `me`), POST /customers/<id>/advance. */
function customerRoute(req, res, path, body, state) {
  const match = /^\/customers\/([^/]+)(\/advance)?$/.exec(path);
  // Reads the map directly, because state.customer() would create an empty customer for an unknown
  // id and the 404 below could not happen.
  const customer = match && state.customers.get(decodeURIComponent(match[1]));
  if (!match) return sendJson(res, 404, { error: `No control route ${req.method} ${path}` });
  if (!customer) return sendJson(res, 404, { error: 'Unknown customer' });
  if (req.method === 'GET' && !match[2]) {
    // The direct read above skips the clock step in state.customer(), so it is made up for here.
    // Without it a SIM whose activation delay has passed would still be shown as in progress.
    state.advanceClock(customer);
    return sendJson(res, 200, customerView(state, customer));
  }
  if (req.method === 'POST' && match[2]) {
    advance(state, customer, body.step);
    return sendJson(res, 200, customerView(state, customer));
  }
  return sendJson(res, 404, { error: `No control route ${req.method} ${path}` });
}

/**
 * Each step gives the SIM state first and the delivery state second, the order in which advance()
 * unpacks them.
 */
const DELIVERY_STEPS = {
  sent: ['DELIVERY_IN_PROGRESS', 'SENT'],
  delivered: ['DELIVERY_FINISHED', 'DELIVERED'],
  deliveryFailed: ['DELIVERY_FAILED', 'FAILED'],
};

/** Things that happen outside the app: parcel progress, a finished activation or porting, a new day. */
function advance(state, customer, step) {
  // All steps but "day" act on the customer's first product, and the SIM steps on that product's
  // first SIM.
  const product = customer.products[0];
  const sim = product?.sims[0];
  if (DELIVERY_STEPS[step]) {
    if (!sim?.ordered) throw new Error('No ordered SIM');
    [sim.state, sim.delivery.state] = DELIVERY_STEPS[step];
  } else if (step === 'activation') {
    if (sim?.state !== 'ACTIVATION_IN_PROGRESS') throw new Error('No activation running');
    // Finishes at once, whatever activationDelayMs says. The SIM leaves ACTIVATION_IN_PROGRESS, so
    // a later advanceClock() does not finish it a second time.
    state.finishActivation(product, sim);
  } else if (step === 'ported' || step === 'portingProblem') {
    const mnp = product?.numbers.find((n) => n.kind === 'mnp' && n.ordered);
    if (!mnp) throw new Error('No porting ordered');
    // A problem leaves the number's state alone and only adds its fields to mnpInfos, so the
    // confirmed porting date is kept.
    if (step === 'ported') mnp.state = 'READY';
    else
      mnp.mnpInfos = {
        ...mnp.mnpInfos,
        problemCode: 'P01',
        problemReason: 'Vertrag beim alten Anbieter nicht gefunden',
      };
  } else if (step === 'day') {
    state.advanceDay(customer);
  } else throw new Error('step must be sent, delivered, deliveryFailed, activation, ported, portingProblem or day');
}
