/*
 * Shows the checkbox row in Storybook, from the bare row to one with text and nested content. The
 * stories hold no state: `value` is fixed in each and no `onChange` is given, so pressing toggles
 * nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { Container } from '../../layout';
import { LabeledCheckbox } from '../LabeledCheckbox';

const meta: Meta<typeof LabeledCheckbox> = { title: 'LabeledCheckbox', component: LabeledCheckbox };
export default meta;

type Story = StoryObj<typeof LabeledCheckbox>;

export const Default: Story = {
  name: 'default',
  // With no text and no children, the label beside the box is empty.
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox />
    </Container>
  ),
};

export const Checked: Story = {
  name: 'checked',
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox value />
    </Container>
  ),
};

export const Disabled: Story = {
  name: 'disabled',
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox disabled />
    </Container>
  ),
};

export const DisabledAndChecked: Story = {
  name: 'disabled and checked',
  // `disabled` and `value` are independent: a disabled box still shows its checked picture.
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox disabled value />
    </Container>
  ),
};

export const WithText: Story = {
  name: 'with text',
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox text="Hello World" value />
    </Container>
  ),
};

export const WithChildren: Story = {
  name: 'with children',
  // Children are placed in the label after the text, inside the same pressable area. The inner row
  // is a full checkbox row with its own unchecked box, so the outer `value` does not reach it.
  render: () => (
    <Container style={styles.centred}>
      <LabeledCheckbox text="Hello World" value>
        <LabeledCheckbox />
      </LabeledCheckbox>
    </Container>
  ),
};

/**
 * A new story has to be added here too, as this list sets the order of the exports.
 */
export const __namedExportsOrder = ['Default', 'Checked', 'Disabled', 'DisabledAndChecked', 'WithText', 'WithChildren'];

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
