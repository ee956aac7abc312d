// Which navigations of a web view stay inside the app: only those to the
// host of the page it was given. Parsed by hand rather than with `URL`,
// whose React Native version neither lowercases hosts nor knows userinfo.

interface Origin {
  scheme: string;
  host: string;
}

// Scheme, then the authority up to the first "/", "\", "?" or "#" (browsers
// read a backslash as a slash in web addresses).
const WEB_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };
const WEB_SCHEMES = ['http', 'https'];
/** Schemes that another app may be asked to open. */
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function originOf(address: string): Origin | undefined {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] as string).toLowerCase();
  const authority = match[2] as string;
  // Whatever stands before the last "@" is a user name, not the host.
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? undefined : { scheme, host };
}

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
}

/**
 * Whether a web view showing `pageAddress` may load `target` itself: a web
 * address on the same host, over the page's own scheme or HTTPS. The blank
 * page the engines start from counts as inside.
 */
export function staysInside(pageAddress: string, target: string): boolean {
  if (target.trim() === 'about:blank') return true;
  const page = originOf(pageAddress);
  const next = originOf(target);
  if (!page || !next || !WEB_SCHEMES.includes(next.scheme)) return false;
  return next.host === page.host && (next.scheme === page.scheme || next.scheme === 'https');
}

/** Whether an address that leaves the page may be handed to the system to open. */
export function mayOpenOutside(target: string): boolean {
  const scheme = schemeOf(target);
  if (scheme === undefined || !OUTSIDE_SCHEMES.includes(scheme)) return false;
  return WEB_SCHEMES.includes(scheme) ? originOf(target) !== undefined : true;
}

/** Whether the page and the app share an origin (web build): the frame then gets none of its own. */
export function isSameOrigin(first: string, second: string): boolean {
  const a = originOf(first);
  const b = originOf(second);
  return a !== undefined && b !== undefined && a.scheme === b.scheme && a.host === b.host;
}
