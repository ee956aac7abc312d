import type { ComponentType } from 'react';

// Development-only pages of components in fixed states, opened in the web
// build by the URL hash "#gallery=<name>" (the browser tests use them).
// Each entry loads its page lazily so that nothing of it runs otherwise.
export const galleries: Record<string, () => ComponentType> = {};
galleries['forms'] = () => require('./gallery-forms/FormsGallery').default; // eslint-disable-line @typescript-eslint/no-require-imports
galleries['ui'] = () => require('./gallery/UIKitGallery').default; // eslint-disable-line @typescript-eslint/no-require-imports
galleries['navigation'] = () => require('../navigation/__stories__/NavigationGallery').default; // eslint-disable-line @typescript-eslint/no-require-imports

export function galleryForHash(hash: string): ComponentType | undefined {
  const match = /^#gallery=([\w-]+)$/.exec(hash);
  const load = match ? galleries[match[1] as string] : undefined;
  return load?.();
}
