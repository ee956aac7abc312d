/*
 * Checks the delivery options screen through its rendered output: the icon for each provider,
 * selection by provider, and where an error appears. The tests share one option list and a render
 * helper whose defaults each test overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { requireImage } from '../../../components/images';
import { hostsOfType } from '../../../components/testing/hosts';
import type { DeliveryOption } from '../../../core/api/graphql/records';
import { DeliveryOptions, type DeliveryOptionsProps } from '../DeliveryOptions';

/**
 * The list covers both providers with their own icon, one code without, and a repeated 'PAKET'
 * under a second label, which the selection test depends on.
 */
const OPTIONS: DeliveryOption[] = [
  { provider: 'LIEFERY', providerLabel: 'Liefery' },
  { provider: 'PAKET', providerLabel: 'Paket' },
  { provider: 'DHL_EXPRESS', providerLabel: 'Express' },
  { provider: 'PAKET', providerLabel: 'Paket am Samstag' },
];
const TEXTS = OPTIONS.map(() => ({ hint: 'Hinweis' }));

/**
 * The given props are spread last, so they replace the defaults; anything a test wants to inspect
 * must be passed in as its own mock.
 */
function renderOptions(props: Partial<DeliveryOptionsProps> = {}) {
  return render(
    <DeliveryOptions
      deliveryOptions={OPTIONS}
      cardTexts={TEXTS}
      isLoading={false}
      isSaving={false}
      onPressRefresh={jest.fn()}
      onSelectDeliveryOption={jest.fn()}
      onSubmit={jest.fn()}
      onSubmitDeliveryOptions={jest.fn()}
      {...props}
    />,
  );
}

test('each provider has its icon, every other code the letter', async () => {
  await renderOptions();
  const icons = hostsOfType('Image').map((image) => image.props.source);
  // The order follows the option list: the third icon is the fallback for 'DHL_EXPRESS', and the
  // fourth repeats the second.
  expect(icons).toEqual(
    ['deliverySamedayIcon', 'deliveryPackageIcon', 'deliveryLetterIcon', 'deliveryPackageIcon'].map((key) =>
      requireImage(key as Parameters<typeof requireImage>[0]),
    ),
  );
});

test('options of the selected provider are all marked; a press on another card selects it', async () => {
  const onSelectDeliveryOption = jest.fn();
  await renderOptions({ selectedOption: OPTIONS[1], onSelectDeliveryOption });
  const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
  // Selecting the option at index 1 also marks index 3, as both have the provider 'PAKET'.
  expect(['Liefery', 'Paket', 'Express', 'Paket am Samstag'].map(selected)).toEqual([false, true, false, true]);

  await fireEvent.press(screen.getByLabelText('Express'));
  // The callback receives the whole option, not just its provider code.
  expect(onSelectDeliveryOption).toHaveBeenCalledWith(OPTIONS[2]);
});

test('an error shows at the top with a retry only while nothing is selected', async () => {
  const onPressRefresh = jest.fn();
  const view = await renderOptions({ deliveryOptions: [], cardTexts: [], error: new Error('Kaputt'), onPressRefresh });
  await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(onPressRefresh).toHaveBeenCalled();

  // Rerendering replaces the whole element, so all required props are given again.
  await view.rerender(
    <DeliveryOptions
      deliveryOptions={OPTIONS}
      cardTexts={TEXTS}
      error={new Error('Kaputt')}
      selectedOption={OPTIONS[0]}
      isLoading={false}
      isSaving={false}
      onPressRefresh={onPressRefresh}
      onSelectDeliveryOption={jest.fn()}
      onSubmit={jest.fn()}
      onSubmitDeliveryOptions={jest.fn()}
    />,
  );
  expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
  // Exactly one match shows that the error has moved rather than been doubled. This needs a
  // provider that occurs once, since each selected card draws its own error box.
  expect(screen.getAllByText('Kaputt')).toHaveLength(1);
});
