// Stand-in of the push-registration service: devices and their subscriptions.
import { Buffer } from 'node:buffer';
import { parseJson, sendJson } from '../http.mjs';

const PLATFORMS = ['ios', 'androidfcm'];
/**
 * Ends at "/device", so a path matches either this pattern or UPDATE, not both.
 */
const REGISTER = /^\/alertino\/rest\/([^/]+)\/device$/;
/**
 * The groups are platform, app identifier, token and device token, in that order.
 */
const UPDATE = /^\/alertino\/rest\/([^/]+)\/device\/([^/]+)\/([^/]+)\/([^/]+)$/;

/** The operation name of a push route, for failures and the request log. */
export function pushOperation(method, path) {
  if (method === 'POST' && REGISTER.test(path)) return 'alertino.register';
  if (method === 'PUT' && UPDATE.test(path)) return 'alertino.update';
  return undefined;
}

const isSubscription = (s) =>
  typeof s === 'object' && s !== null && typeof s.identifier === 'string' && typeof s.parameter === 'string';
const same = (a, b) => a.identifier === b.identifier && a.parameter === b.parameter;

export class PushService {
  constructor(passwords) {
    this.passwords = passwords;
    this.reset();
  }

  /**
   * Forgets the devices but keeps the passwords, which come from the settings.
   */
  reset() {
    /** @type {Map<string, { platform: string, appIdentifier: string, deviceToken: string, token: string, subscriptions: object[] }>} */
    this.devices = new Map();
  }

  /** The bundle id of a valid Basic authorization, else undefined. */
  authorizedBundle(header) {
    const match = /^Basic (.+)$/.exec(header ?? '');
    if (!match) return undefined;
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    // Split at the first colon, so a password may contain colons itself: "app:a:b" is bundle "app"
    // with password "a:b".
    const colon = decoded.indexOf(':');
    if (colon < 0) return undefined;
    const bundle = decoded.slice(0, colon);
    const expected = this.passwords[bundle];
    // A bundle without a configured password is refused, because expected is then undefined.
    return expected !== undefined && expected === decoded.slice(colon + 1) ? bundle : undefined;
  }

  handle(req, res, path, bodyText) {
    // Authorization comes before parsing, so a caller without it gets 401 even when the body is
    // broken.
    const bundle = this.authorizedBundle(req.headers.authorization);
    if (!bundle) return sendJson(res, 401, { message: 'Unauthorized' });
    const body = parseJson(bodyText);
    if (!body.ok) return sendJson(res, 400, { message: 'Body is not JSON' });

    const register = REGISTER.exec(path);
    if (req.method === 'POST' && register) {
      const [, platform] = register;
      // A body of JSON null is treated as {} and then fails the check for required fields with
      // 400.
      const { token, deviceToken, appIdentifier } = body.value ?? {};
      if (!PLATFORMS.includes(platform)) return sendJson(res, 404, { message: 'Unknown platform' });
      if (![token, deviceToken, appIdentifier].every((v) => typeof v === 'string' && v !== ''))
        return sendJson(res, 400, { message: 'token, deviceToken and appIdentifier are required' });
      if (appIdentifier !== bundle) return sendJson(res, 403, { message: 'Wrong app identifier' });
      // The key leaves out the token, so a device that registers again with a new token keeps its
      // subscriptions and only has its token replaced.
      const key = `${platform}/${appIdentifier}/${deviceToken}`;
      const device = this.devices.get(key) ?? { platform, appIdentifier, deviceToken, token, subscriptions: [] };
      device.token = token;
      this.devices.set(key, device);
      return sendJson(res, 200, device.subscriptions);
    }

    const update = UPDATE.exec(path);
    if (req.method === 'PUT' && update) {
      const [, platform, appIdentifier, token, deviceToken] = update;
      if (appIdentifier !== bundle) return sendJson(res, 403, { message: 'Wrong app identifier' });
      const device = this.devices.get(`${platform}/${appIdentifier}/${deviceToken}`);
      if (!device) return sendJson(res, 404, { message: 'Unknown device' });
      const { activate = [], deactivate = [] } = body.value ?? {};
      // Both lists are checked completely before the device is touched, so one malformed entry
      // leaves its token and subscriptions unchanged.
      if (![activate, deactivate].every((list) => Array.isArray(list) && list.every(isSubscription)))
        return sendJson(res, 400, { message: 'activate and deactivate must be lists of subscriptions' });
      device.token = token;
      // Removal runs first, so a subscription named in both lists ends up active.
      device.subscriptions = device.subscriptions.filter((s) => !deactivate.some((d) => same(s, d)));
      // Each entry is compared with the list as it grows, so a duplicate within activate is added
      // once. Only identifier and parameter are copied, and other fields are dropped.
      for (const s of activate)
        if (!device.subscriptions.some((t) => same(s, t)))
          device.subscriptions.push({ identifier: s.identifier, parameter: s.parameter });
      return sendJson(res, 200, device.subscriptions);
    }
    return sendJson(res, 404, { message: 'Not found' });
  }

  list() {
    return [...this.devices.values()];
  }
}
