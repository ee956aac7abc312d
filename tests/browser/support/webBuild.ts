import { existsSync } from 'fs';
import { join } from 'path';

/** The web export that `npm test` builds before the browser tests. */
export const WEB_BUILD = join(__dirname, '..', '..', '..', 'dist', 'web');

export function requireWebBuild(): string {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error('No web build: run `npx expo export --platform web --output-dir dist/web` first (npm test does).');
  }
  return WEB_BUILD;
}
