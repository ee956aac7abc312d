/*
 * Checks which texts and buttons the confirm screen shows for each contract type, with and without
 * automatic porting, and what it shows before a type is chosen. A helper renders the screen with
 * complete default props, and each test overrides just those it is about. The expectations are the
 * finished German texts, so they cover the translation keys the screen builds as well as its
 * layout conditions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OtherContractType } from '../../../core/store';
import { MNPConfirm, type MNPConfirmProps } from '../confirm/MNPConfirm';

/**
 * The same in all four table rows, and absent as long as no type is chosen.
 */
const CONFIRMATION = 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.';
/**
 * Part of the info text in all four rows.
 */
const NO_CHARGE = 'Dein bisheriger Anbieter darf für die Rufnummernmitnahme nichts berechnen.';
/**
 * Expected for Postpaid alone, with or without automatic porting.
 */
const TERM =
  'Bei einer Rufnummernmitnahme vor Vertragsende kann Dein bisheriger Vertrag bis zum vereinbarten Laufzeitende weiter genutzt werden. Die dafür anfallenden Kosten berechnet Dein bisheriger Anbieter.';
/**
 * Expected only where automatic porting is off.
 */
const TEMPLATE = 'Eine Benachrichtigungsvorlage für Deinen bisherigen Anbieter schicken wir Dir per Mail zu.';

/**
 * The overrides are spread last, so they replace the defaults. The default order of contractTypes
 * matters: it makes Postpaid index 0 and Prepaid index 1 in the selection test.
 */
function renderConfirm(props: Partial<MNPConfirmProps> = {}) {
  // Returned so that a test can await the rendering before it queries the screen.
  return render(
    <MNPConfirm
      isBusy={false}
      isContinueButtonDisabled
      isConfirmed={false}
      informOldProviderIsConfirmed={false}
      contractTypes={['Postpaid', 'Prepaid']}
      isAutomaticMNPOrderSupported
      onSelectContractTypeAtIndex={jest.fn()}
      onContinueButtonPress={jest.fn()}
      onToggleConfirmation={jest.fn()}
      onToggleShouldInformOldProvider={jest.fn()}
      onOpenPreview={jest.fn()}
      {...props}
    />,
  );
}

// Columns: contract type, automatic porting, text of the second checkbox, info text, button title.
// The first two fill the %s marks of the test name. The info text is put together from the
// constants: Postpaid without automatic porting needs all three, Prepaid with it needs NO_CHARGE
// alone.
test.each<[OtherContractType, boolean, string, string, string]>([
  [
    'Postpaid',
    true,
    'Bitte informiert in meinem Namen meinen bisherigen Anbieter entsprechend dem folgenden Musterschreiben, dass ich meine Rufnummer mitnehmen möchte.',
    `${NO_CHARGE}\n${TERM}`,
    'Rufnummernmitnahme beantragen',
  ],
  [
    'Prepaid',
    true,
    'Bitte informiert in meinem Namen meinen bisherigen Anbieter entsprechend dem folgenden Musterschreiben, dass ich meine Rufnummer mitnehmen möchte und der Vertrag zum Zeitpunkt der Mitnahme beendet werden soll.',
    NO_CHARGE,
    'Rufnummernmitnahme beantragen',
  ],
  [
    'Postpaid',
    false,
    'Ich informiere meinen bisherigen Anbieter, dass ich meine Rufnummer mitnehmen möchte.',
    `${NO_CHARGE}\n${TERM}\n\n${TEMPLATE}`,
    'Rufnummernmitnahme beantragen',
  ],
  [
    'Prepaid',
    false,
    'Ich informiere meinen bisherigen Anbieter, dass ich meine Rufnummer mitnehmen möchte und der Vertrag zum Zeitpunkt der Mitnahme beendet werden soll.',
    `${NO_CHARGE}\n${TEMPLATE}`,
    'Rufnummermitnahme beantragen',
  ],
])(
  '%s, automatic porting %s: its texts, and the sample only with automatic porting',
  async (type, automatic, inform, info, button) => {
    const onOpenPreview = jest.fn();
    await renderConfirm({ selectedContractType: type, isAutomaticMNPOrderSupported: automatic, onOpenPreview });
    // getByText throws unless exactly one element matches, and a string has to match the whole
    // text, so an extra sentence in the info text would fail too.
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    expect(screen.getByText(inform)).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    if (automatic) {
      await fireEvent.press(screen.getByRole('button', { name: 'Muster ansehen' }));
      expect(onOpenPreview).toHaveBeenCalledTimes(1);
    } else {
      // queryByText gives null for a missing element, where getByText would throw before the
      // assertion.
      expect(screen.queryByText('Muster ansehen')).toBeNull();
    }
  },
);

// Leaves selectedContractType undefined, which hides the checkboxes, the info text and the order
// button.
test('before a type is chosen only the headline and the two types show', async () => {
  const onSelectContractTypeAtIndex = jest.fn();
  await renderConfirm({ onSelectContractTypeAtIndex });
  expect(screen.getByText('Welche ist Deine bisherige Vertragsart?')).toBeTruthy();
  expect(screen.queryByText(CONFIRMATION)).toBeNull();
  expect(screen.queryByText('Rufnummernmitnahme beantragen')).toBeNull();
  await fireEvent.press(screen.getByText('Prepaid'));
  expect(onSelectContractTypeAtIndex).toHaveBeenCalledWith(1);
  // The Postpaid segment carries the title Laufzeitvertrag. The mock still holds the earlier call
  // with 1, so the next assertion looks at the last call.
  await fireEvent.press(screen.getByText('Laufzeitvertrag'));
  expect(onSelectContractTypeAtIndex).toHaveBeenLastCalledWith(0);
});
