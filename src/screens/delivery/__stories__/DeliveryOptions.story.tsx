/*
 * Shows the delivery options screen in Storybook in its main states: empty, loading, saving,
 * listed, selected and failed. Each story spreads the same idle props first and then overrides
 * what it is about, so the order of the props matters. The card texts come from the helper in the
 * containers folder, and the callbacks are empty handlers, so pressing a card changes nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { deliveryCardTexts } from '../../../containers/delivery/deliveryCardTexts';
import type { DeliveryOption } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { DeliveryOptions } from '../DeliveryOptions';

/** Fills the screen and pads its content above the keyboard, on iOS only. */
function ScreenKeyboardAvoidance({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The decorator wraps every story of this file in the keyboard container.
 */
const meta: Meta<typeof DeliveryOptions> = {
  title: 'DeliveryOptions',
  component: DeliveryOptions,
  decorators: [
    (Story) => (
      <ScreenKeyboardAvoidance>
        <Story />
      </ScreenKeyboardAvoidance>
    ),
  ],
};
export default meta;

type Story = StoryObj<typeof DeliveryOptions>;

/**
 * The dates are fixed, so the input to the card texts does not depend on the day the stories are
 * opened.
 */
const deliveryOptions: readonly DeliveryOption[] = [
  {
    provider: 'DHL',
    providerLabel: 'Paket',
    earliestDeliveryDate: '2018-10-06',
    deadline: '2018-10-05T16:00:00.000Z',
    laterDeliveryDate: '2018-10-08',
  },
  {
    provider: 'Liefery',
    providerLabel: 'SameDay',
    earliestDeliveryDate: '2018-10-05',
    deadline: '2018-10-05T17:00:00.000Z',
    laterDeliveryDate: '2018-10-06',
  },
  {
    provider: 'Brief',
    providerLabel: 'Brief',
    earliestDeliveryDate: '2018-10-05',
    deadline: '2018-10-05T17:00:00.000Z',
    laterDeliveryDate: '2018-10-06',
  },
];
/**
 * Skips the first entry. Reordering the options above changes which ones the selected and submit
 * error stories pick.
 */
const [, liefery, brief] = deliveryOptions;

// The texts the app itself puts on the cards of these options.
const cardTexts = deliveryOptions.map((option) => deliveryCardTexts(option));

// The state and callbacks the screen needs but no story sets: nothing loads, nothing is saved.
const idle = {
  deliveryOptions: [],
  cardTexts,
  isLoading: false,
  isSaving: false,
  onPressRefresh: emptyHandler,
  onSelectDeliveryOption: emptyHandler,
  onSubmit: emptyHandler,
  onSubmitDeliveryOptions: emptyHandler,
};

/**
 * Neither options nor an error, so only the two heading texts remain.
 */
export const InitialState: Story = {
  name: 'initial state',
  render: () => <DeliveryOptions {...idle} />,
};

export const WhenLoading: Story = {
  name: 'when loading',
  // The spinner stands above the cards, which stay visible during a reload.
  render: () => <DeliveryOptions {...idle} isLoading deliveryOptions={deliveryOptions} />,
};

export const WhenSaving: Story = {
  name: 'when saving',
  // Nothing is selected, so no card has a submit button and saving shows only in the disabled
  // state given to screen readers.
  render: () => <DeliveryOptions {...idle} isSaving deliveryOptions={deliveryOptions} />,
};

export const WithOptions: Story = {
  name: 'with options',
  render: () => <DeliveryOptions {...idle} deliveryOptions={deliveryOptions} />,
};

export const WithSelected: Story = {
  name: 'with selected',
  // Only the card with the same provider is highlighted and holds the button.
  render: () => <DeliveryOptions {...idle} deliveryOptions={deliveryOptions} selectedOption={brief} />,
};

export const WithError: Story = {
  name: 'with error',
  // With no selection the error appears at the top together with the retry button.
  render: () => <DeliveryOptions {...idle} error={new Error('YOUR HEAD A SPLODE!!!')} />,
};

export const WithSubmitError: Story = {
  name: 'with submit error',
  // The same error, but with a selection: it moves into the selected card, above its button, and
  // the retry button is gone.
  render: () => (
    <DeliveryOptions
      {...idle}
      error={new Error('YOUR HEAD A SPLODE!!!')}
      deliveryOptions={deliveryOptions}
      selectedOption={liefery}
    />
  ),
};

/**
 * Lists the export names, not the display names, in the order Storybook should use; a renamed or
 * added story has to be changed here too.
 */
export const __namedExportsOrder = [
  'InitialState',
  'WhenLoading',
  'WhenSaving',
  'WithOptions',
  'WithSelected',
  'WithError',
  'WithSubmitError',
];

const styles = StyleSheet.create({ fill: { flex: 1 } });
