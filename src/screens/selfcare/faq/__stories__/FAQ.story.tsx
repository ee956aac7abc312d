/*
 * Shows the FAQ list in Storybook with sample questions, without any props, and with an error.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { FAQList } from '../FAQList';
import { faqs } from './faqs';

const meta: Meta<typeof FAQList> = { title: 'FAQList', component: FAQList };
export default meta;

type Story = StoryObj<typeof FAQList>;

export const WithFaqs: Story = {
  name: 'with faqs',
  render: () => <FAQList faqs={faqs} />,
};

export const WithLoading: Story = {
  name: 'with loading',
  render: () => <FAQList />,
};

/**
 * `faqs` is left out, so the error stands above a list with no sections and no spinner.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <FAQList error={new Error('An error occurred!')} />,
};

export const __namedExportsOrder = ['WithFaqs', 'WithLoading', 'WithError'];
