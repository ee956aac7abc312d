/*
 * Puts the complete intro screen into the catalogue as one story, with nothing laid over the video
 * and a continue button wired to emptyHandler.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { VideoScreen } from '../VideoScreen';

const meta: Meta<typeof VideoScreen> = { title: 'VideoScreen', component: VideoScreen };
export default meta;

type Story = StoryObj<typeof VideoScreen>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <VideoScreen onContinue={emptyHandler} />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
