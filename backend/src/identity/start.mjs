// Runs the identity stand-in on its own: `node backend/src/identity/start.mjs [port]`.
// Prints one JSON line with its address and ids, then each code it sends.
import { startIdentityStandIn } from './index.mjs';

const port = process.argv[2] === undefined ? undefined : Number(process.argv[2]);
const stand = await startIdentityStandIn({
  port,
  onCode: ({ source, username, code }) => console.log(`identity: ${source} code for ${username}: ${code}`),
});
console.log(JSON.stringify({ url: stand.url, userPoolId: stand.userPoolId, clientId: stand.clientId }));
const stop = () => stand.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
