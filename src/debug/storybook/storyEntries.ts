import type { start } from '@storybook/react-native';

import { storyGroupOf, type StoryFileExports } from '../../../storybook/storyFile';
import type { StoryLoader } from '../../../storybook/storyLoader';

type StoryEntry = Parameters<typeof start>[0]['storyEntries'][number];

/**
 * A story file as the catalogue reads it: its group, then its stories in the
 * order the file adds them (the catalogue lists a module's keys as they come).
 */
function inOrder(file: StoryFileExports): Record<string, unknown> {
  const ordered: Record<string, unknown> = { default: file.default };
  for (const { exportName } of storyGroupOf(file).stories) ordered[exportName] = file[exportName];
  return ordered;
}

/**
 * The loader's files in the form the catalogue reads them: the form a
 * bundler's `require.context` gives, a function from a file key to its module
 * plus the list of keys. The keys keep the loader's order, and with it the
 * catalogue keeps the groups' order.
 */
export function storyEntriesOf(loader: StoryLoader): StoryEntry[] {
  const modules = loader.loadStories();
  const keys = loader.stories.map((path) => `./${path}`);
  const byKey = new Map<string, unknown>(keys.map((key, index) => [key, inOrder(modules[index] as StoryFileExports)]));
  const req = Object.assign(
    (key: string): unknown => {
      if (!byKey.has(key)) throw new Error(`No story file ${key}`);
      return byKey.get(key);
    },
    { keys: () => keys },
  );
  return [{ titlePrefix: '', directory: '.', files: '**/*.story.tsx', importPathMatcher: /\.story$/, req }];
}
