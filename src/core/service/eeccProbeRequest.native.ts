// The request of the contract-document probe on the phones. React Native's
// fetch adds "_=<time>" to the address for the cache modes "no-cache" and
// "no-store", which breaks signed document addresses; these headers keep
// caches out and leave the address as the backend gave it.
export const eeccProbeRequest: RequestInit = {
  method: 'HEAD',
  headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
};
