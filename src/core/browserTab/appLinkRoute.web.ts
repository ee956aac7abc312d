/**
 * Where inside the app one of its own pages leads, as its path without the
 * leading "/" (such as "paypal/approved"); absent for any other origin.
 */
export function appLinkRoute(url: string, origin: string = window.location.origin): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin) return undefined;
  return parsed.pathname.replace(/^\//, '');
}
