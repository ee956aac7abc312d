// Runs the identity stand-in on its own:
// `node backend/src/identity/start.mjs [port] [token validity in seconds]`.
// Prints one JSON line with its address and ids, then each code it sends.
import { startIdentityStandIn } from './index.mjs';

const [port, tokenValiditySeconds] = process.argv
  .slice(2, 4)
  .map((arg) => (arg === undefined ? undefined : Number(arg)));
const stand = await startIdentityStandIn({
  port,
  tokenValiditySeconds,
  onCode: ({ source, username, code }) => console.log(`identity: ${source} code for ${username}: ${code}`),
});
console.log(JSON.stringify({ url: stand.url, userPoolId: stand.userPoolId, clientId: stand.clientId }));
const stop = () => stand.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
