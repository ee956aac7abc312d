import { appLinkScheme } from './appLinkScheme';

// scheme "://" host path, then optionally a query or a fragment.
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:[?#].*)?$/i;

/**
 * Where inside the app one of its own links leads, as "host/path" (such as
 * "paypal/approved"); absent for a link of any other scheme or none at all.
 */
export function appLinkRoute(url: string, scheme: string | undefined = appLinkScheme()): string | undefined {
  const match = LINK.exec(url);
  if (match === null || scheme === undefined) return undefined;
  const [, linkScheme = '', host = '', path = ''] = match;
  if (linkScheme.toLowerCase() !== scheme.toLowerCase() || host === '') return undefined;
  return `${host.toLowerCase()}${path}`;
}
