import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactElement } from 'react';

/**
 * What a story file exports: its group as the default export, one story per
 * named export, and the order of those exports (CommonJS output lists exports
 * alphabetically, so the order a file adds its stories in is written down).
 */
export interface StoryFileExports {
  default: Meta;
  __namedExportsOrder: string[];
  [exportName: string]: Meta | StoryObj | string[] | undefined;
}

export interface LoadedStory {
  /** The export that holds it; the catalogue's id is made of it. */
  exportName: string;
  name: string;
  render: () => ReactElement;
}

export interface LoadedStoryGroup {
  title: string;
  stories: LoadedStory[];
}

/** A story file's group with its stories in the order the file adds them. */
export function storyGroupOf(file: StoryFileExports): LoadedStoryGroup {
  const title = file.default.title;
  if (!title) throw new Error('A story file must name its group');
  const order = file.__namedExportsOrder;
  if (!Array.isArray(order)) {
    throw new Error(`The story file of "${title}" must export __namedExportsOrder: its story exports in order`);
  }
  const stories = order.map((exportName) => {
    const { name, render } = (file[exportName] ?? {}) as StoryObj;
    if (typeof name !== 'string' || typeof render !== 'function') {
      throw new Error(`Story "${exportName}" of "${title}" needs a name and a render function`);
    }
    return { exportName, name, render: render as unknown as () => ReactElement };
  });
  return { title, stories };
}

/** The names a story file exports besides its group and its order. */
export function storyExportNames(file: StoryFileExports): string[] {
  return Object.keys(file).filter((key) => key !== 'default' && key !== '__namedExportsOrder' && key !== '__esModule');
}
