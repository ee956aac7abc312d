/*
 * Shows the bare checkbox in Storybook, checked and unchecked. The stories pass no `onChange`, so
 * a press leaves the picture as it is.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { Container } from '../../layout';
import { Checkbox } from '../Checkbox';

const meta: Meta<typeof Checkbox> = { title: 'Checkbox', component: Checkbox };
export default meta;

type Story = StoryObj<typeof Checkbox>;

export const Active: Story = {
  name: 'active',
  render: () => (
    <Container style={styles.centred}>
      <Checkbox value />
    </Container>
  ),
};

export const Inactive: Story = {
  name: 'inactive',
  // Passes `false` outright, though leaving `value` out would show the same picture.
  render: () => (
    <Container style={styles.centred}>
      <Checkbox value={false} />
    </Container>
  ),
};

/**
 * Storybook's list of the exports in the order they are to appear.
 */
export const __namedExportsOrder = ['Active', 'Inactive'];

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
