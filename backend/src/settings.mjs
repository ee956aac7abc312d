// The app's build settings, read by the local backend too, so that API key,
// push passwords and user-pool ids agree on both sides.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const buildSettings = require('../../config/buildSettings.js');

export const { LOCAL_BACKEND_PORT, LOCAL_IDENTITY_PORT } = buildSettings;

/** @param {Record<string, string | undefined>} env */
export function readSettings(env = process.env) {
  return buildSettings.readBuildSettings(env);
}
