/*
 * Puts the porting confirm screen into Storybook: nothing selected, then each contract type at
 * rest, ticked, busy, with an error and with automatic porting. Each story spreads base first and
 * adds its own props after it, so those win over the resting values. The props are fixed, so
 * ticking a box or choosing another type changes nothing on the screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { OtherContractType } from '../../../../core/store';
import { emptyHandler } from '../../../../core/helpers';
import { MNPConfirm } from '../MNPConfirm';

const meta: Meta<typeof MNPConfirm> = { title: 'MNPConfirm', component: MNPConfirm };
export default meta;

type Story = StoryObj<typeof MNPConfirm>;

/**
 * Same order as the segments on the screen: Postpaid first, Prepaid second.
 */
const contractTypes: readonly OtherContractType[] = ['Postpaid', 'Prepaid'];

// Every story offers both contract types; what the screen needs beyond that and no
// story sets is at rest: nothing running, boxes unticked, callbacks that do nothing.
const base = {
  contractTypes,
  isBusy: false,
  isContinueButtonDisabled: false,
  isConfirmed: false,
  informOldProviderIsConfirmed: false,
  isAutomaticMNPOrderSupported: false,
  onSelectContractTypeAtIndex: emptyHandler,
  onContinueButtonPress: emptyHandler,
  onToggleConfirmation: emptyHandler,
  onToggleShouldInformOldProvider: emptyHandler,
  onOpenPreview: emptyHandler,
};

/**
 * base has no selectedContractType, so the checkboxes, the info text and the order button are
 * missing.
 */
export const WithNothingSelected: Story = {
  name: 'with nothing selected',
  render: () => <MNPConfirm {...base} />,
};

/**
 * Both boxes are unticked, yet the order button is enabled: base sets isContinueButtonDisabled to
 * false, and the screen does not derive it from the ticks.
 */
export const WithPostpaidSelected: Story = {
  name: 'with postpaid selected',
  render: () => <MNPConfirm {...base} selectedContractType="Postpaid" />,
};

/**
 * The word checkbox in the name means both boxes: the two flags are set together.
 */
export const WithPostpaidSelectedAndCheckboxEnabled: Story = {
  name: 'with postpaid selected and checkbox enabled',
  render: () => <MNPConfirm {...base} selectedContractType="Postpaid" isConfirmed informOldProviderIsConfirmed />,
};

/**
 * Busy locks the type control and the boxes as well as changing the order button.
 */
export const WithPostpaidSelectedWhileBeingBusy: Story = {
  name: 'with postpaid selected while being busy',
  render: () => <MNPConfirm {...base} selectedContractType="Postpaid" isBusy />,
};

/**
 * The error appears between the type control and the first checkbox; the rest of the screen stays
 * usable.
 */
export const WithPostpaidSelectedWithError: Story = {
  name: 'with postpaid selected with error',
  render: () => <MNPConfirm {...base} selectedContractType="Postpaid" error={new Error('Hello World')} />,
};

/**
 * Differs from the Postpaid story in the selected segment and in the contract type within each
 * text key.
 */
export const WithPrepaidSelected: Story = {
  name: 'with prepaid selected',
  render: () => <MNPConfirm {...base} selectedContractType="Prepaid" />,
};

export const WithPrepaidSelectedAndCheckboxEnabled: Story = {
  name: 'with prepaid selected and checkbox enabled',
  render: () => <MNPConfirm {...base} selectedContractType="Prepaid" isConfirmed informOldProviderIsConfirmed />,
};

export const WithPrepaidSelectedWhileBeingBusy: Story = {
  name: 'with prepaid selected while being busy',
  render: () => <MNPConfirm {...base} selectedContractType="Prepaid" isBusy />,
};

/**
 * An error does not depend on the type, so this one sits in the same place as in the Postpaid
 * story.
 */
export const WithPrepaidSelectedWithError: Story = {
  name: 'with prepaid selected with error',
  render: () => <MNPConfirm {...base} selectedContractType="Prepaid" error={new Error('Hello World')} />,
};

/**
 * A verified number means isAutomaticMNPOrderSupported here: the texts lose their Unverified
 * variant, and the preview button appears under the second checkbox.
 */
export const WithPostpaidSelectedAndVerifiedNumber: Story = {
  name: 'with postpaid selected and verified number',
  render: () => <MNPConfirm {...base} selectedContractType="Postpaid" isAutomaticMNPOrderSupported />,
};

export const WithPrepaidSelectedAndVerifiedNumber: Story = {
  name: 'with prepaid selected and verified number',
  render: () => <MNPConfirm {...base} selectedContractType="Prepaid" isAutomaticMNPOrderSupported />,
};

/**
 * Storybook lists the stories by these names and in this order; a new story needs its entry here
 * as well.
 */
export const __namedExportsOrder = [
  'WithNothingSelected',
  'WithPostpaidSelected',
  'WithPostpaidSelectedAndCheckboxEnabled',
  'WithPostpaidSelectedWhileBeingBusy',
  'WithPostpaidSelectedWithError',
  'WithPrepaidSelected',
  'WithPrepaidSelectedAndCheckboxEnabled',
  'WithPrepaidSelectedWhileBeingBusy',
  'WithPrepaidSelectedWithError',
  'WithPostpaidSelectedAndVerifiedNumber',
  'WithPrepaidSelectedAndVerifiedNumber',
];
