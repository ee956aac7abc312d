import type { ComponentType } from 'react';

export interface Story {
  name: string;
  component: ComponentType;
}

/** Stories join this list through `addStory`; nothing shows them. */
const stories: Story[] = [];

export function addStory(story: Story): void {
  stories.push(story);
}

export function loadStories(): readonly Story[] {
  return stories;
}

export interface StoryCatalogueConfig {
  loadStories: () => readonly Story[];
  port: number;
  onDeviceUI: boolean;
}

export const storyCatalogueConfig: StoryCatalogueConfig = {
  loadStories,
  port: 9001,
  onDeviceUI: false,
};
