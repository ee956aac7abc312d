// The request of the contract-document probe in a browser: the cache mode
// keeps caches out and leaves the address as it is (cache headers would
// need a CORS preflight that the document host need not allow).
export const eeccProbeRequest: RequestInit = { method: 'HEAD', cache: 'no-cache' };
