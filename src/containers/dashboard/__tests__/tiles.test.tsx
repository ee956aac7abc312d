// The tiles below the message column: data usage with the speed test, the
// FAQ, messenger and communication rows, and the terminate button.
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flatStyle, gradientsIn } from '../../../components/testing/hosts';
import { gradientColors, redGradientColors } from '../../../components';
import { pause } from '../../../core/domain/__fixtures__/records';
import type { StoreState } from '../../../core/store';
import { extractAmount, extractColor, remainingPercentText } from '../../../screens/dashboard';
import { CommunicationButtonContainer } from '../CommunicationButtonContainer';
import { DataUsageContainer } from '../DataUsageContainer';
import { FAQInfoContainer } from '../FAQInfoContainer';
import { TerminateButtonContainer } from '../TerminateButtonContainer';
import { WhatsAppContainer } from '../WhatsAppContainer';
import { bookedPause, customerState, tariffM, tariffS } from '../__fixtures__/dashboardStates';
import { currentRoute, featuresWith, renderSection } from '../testing/dashboardTestbed';

afterEach(() => jest.restoreAllMocks());

// The expected figures fit a bar of eight segments worth 12.5 % each, counted by what is left and
// rounded down: 30.5 used leaves 69.5, and 69.5 / 12.5 = 5.56 gives 5. At 88 used the remaining 12
// no longer fill a segment, so the bar is empty before the volume is. Red begins at exactly 75.
describe('data-usage bar', () => {
  // used percent, filled segments, colour
  test.each([
    [0, 8, 'green'],
    [1, 7, 'green'],
    [12.5, 7, 'green'],
    [13, 6, 'green'],
    [30.5, 5, 'green'],
    [50, 4, 'green'],
    [74, 2, 'green'],
    [75, 2, 'red'],
    [87.5, 1, 'red'],
    [88, 0, 'red'],
    [100, 0, 'red'],
    // Outside 0 to 100 the figure is clamped: never more segments than the bar has, never a negative rest.
    [130, 0, 'red'],
    [-20, 8, 'green'],
  ])('%s %% used: %s segments, %s', (used, amount, color) => {
    expect(extractAmount(used)).toBe(amount);
    expect(extractColor(used)).toBe(color);
  });

  test.each([
    [30.5, '69.5'],
    [33.3, '66.7'],
    [130, '0'],
    [-20, '100'],
  ])('%s %% used reads out %s %% left', (used, left) => {
    // The text is compared exactly: a point as decimal separator, and no decimals for whole
    // numbers. Use beyond 100 reads "0" and negative use reads "100".
    expect(remainingPercentText(used)).toBe(left);
  });
});

/** Filled segments of the bar in these colours: the gradients inside its frame. */
function segmentsIn(colors: readonly string[]): number {
  // The frame is itself a gradient, told from the segments by its corner radius of 5. Changing
  // that radius in the component makes this helper return 0.
  const frames = gradientsIn(colors).filter((gradient) => flatStyle(gradient.props.style).borderRadius === 5);
  // A bar drawn in the other colours has no frame here, so asking for red segments in a green bar
  // gives 0 instead of an error.
  if (frames.length !== 1) return 0;
  // Only gradients inside the frame count, which keeps others in the tile with the same colours
  // out of the number.
  const inside = new Set(frames[0]!.queryAll(() => true));
  return gradientsIn(colors).filter((gradient) => inside.has(gradient)).length;
}

describe('data-usage tile', () => {
  test('30.5 % used: label with 69.5 %, five green segments, the legend and the speed test', async () => {
    // 69.5 % is left, so the label keeps the decimal while the bar rounds 5.56 down to five
    // segments.
    await renderSection(DataUsageContainer, { state: customerState({ usedDataPercentage: 30.5 }) });
    expect(screen.getByLabelText('Verbleibendes Datenvolumen für heute: 69.5%')).toBeTruthy();
    expect(segmentsIn(gradientColors)).toBe(5);
    // Checks every gradient in the tile, not only those in the bar, so a stray red one fails as
    // well.
    expect(gradientsIn(redGradientColors)).toHaveLength(0);
    for (const legend of ['0 %', '50 %', '100 %']) expect(screen.getByText(legend)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Speedtest' }));
    expect(currentRoute()).toBe('Speedtest');
  });

  test('exactly 75 % used: two red segments', async () => {
    await renderSection(DataUsageContainer, { state: customerState({ usedDataPercentage: 75 }) });
    // 75 is the first value that turns red: the remaining 25 % fill exactly two segments of 12.5
    // %.
    expect(segmentsIn(redGradientColors)).toBe(2);
  });

  test('no figure in the usage record counts as nothing used', async () => {
    const state = customerState();
    const number = state.customer!.customerProducts![0]!.mobileNumbers![0]!;
    // The record exists but holds no figure, so the tile stays and reads 100 %. This differs from
    // having no usage record, where the whole tile disappears, as a case further down expects.
    number.usage = {};
    await renderSection(DataUsageContainer, { state });
    expect(screen.getByLabelText('Verbleibendes Datenvolumen für heute: 100%')).toBeTruthy();
  });

  test('flag "speedtest" off: the tile without the button', async () => {
    await renderSection(DataUsageContainer, {
      state: customerState(),
      features: featuresWith({ speedtest: { isEnabled: false } }),
    });
    expect(screen.getByText('Dein Datenvolumen')).toBeTruthy();
    // The flag takes away the button alone; the title checked above shows that the tile remains.
    expect(screen.queryByRole('button', { name: 'Speedtest' })).toBeNull();
  });

  // The last column is the "datausage" flag. It is on in the first four cases, so the customer's
  // state alone must hide the tile; in the fifth the state is fine and the flag alone hides it.
  test.each<[string, StoreState, boolean]>([
    ['no usage record', customerState({ usedDataPercentage: null }), true],
    ['a SIM not yet activated', customerState({ simState: 'DELIVERY_FINISHED' }), true],
    ['an active pause', customerState({ tariffs: [pause()] }), true],
    ['a terminated product', customerState({ productState: 'TERMINATED' }), true],
    ['flag "datausage" off', customerState(), false],
  ])('%s: no tile and no separator', async (_case, state, flagOn) => {
    await renderSection(DataUsageContainer, {
      state,
      features: featuresWith({ datausage: { isEnabled: flagOn } }),
    });
    expect(screen.queryByText('Dein Datenvolumen')).toBeNull();
    // The bar and the separator use these colours, so finding no such gradient covers both.
    expect(gradientsIn(gradientColors)).toHaveLength(0);
  });
});

describe('rows', () => {
  test('the FAQ row opens the FAQ', async () => {
    await renderSection(FAQInfoContainer, { state: customerState() });
    const row = screen.getByRole('button', { name: 'FAQs' });
    expect(row.props.accessibilityHint).toBe('Vielleicht findest Du die Antworten schon hier.');
    await fireEvent.press(row);
    expect(currentRoute()).toBe('FAQ');
  });

  test('the communication row opens the landing page; flag off: no row', async () => {
    const bed = await renderSection(CommunicationButtonContainer, { state: customerState() });
    await fireEvent.press(screen.getByRole('button', { name: 'So spricht ZUVO' }));
    expect(currentRoute()).toBe('CommunicationLandingpage');

    // The first row has to go before the second rendering, so that the absence checked below
    // speaks for the flag alone.
    await bed.unmount();
    await renderSection(CommunicationButtonContainer, {
      state: customerState(),
      features: featuresWith({ communication: { isEnabled: false } }),
    });
    expect(screen.queryByRole('button', { name: 'So spricht ZUVO' })).toBeNull();
  });

  // The override is merged into the default entry: an empty object leaves it as it is, an explicit
  // undefined removes the opening times. The two line breaks after the sentence then remain at the
  // end of the message.
  test.each([
    ['the default entry', {}, 'Du hast ein Problem? Wir kümmern uns drum.\n\nMo – Fr: 08.00 Uhr – 18.00 Uhr'],
    ['an entry without opening times', { openTimes: undefined }, 'Du hast ein Problem? Wir kümmern uns drum.\n\n'],
  ])('the messenger row with %s', async (_case, whatsapp, message) => {
    await renderSection(WhatsAppContainer, { state: customerState(), features: featuresWith({ whatsapp }) });
    const row = screen.getByRole('button', { name: 'Kontakt über WhatsApp' });
    expect(row.props.accessibilityHint).toBe('Öffnet WhatsApp wenn installiert');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The last column is the address expected to be opened, with undefined for none. Web addresses
  // and the messenger's own scheme pass unchanged; a missing address or a script address opens
  // nothing.
  test.each([
    ['a web address', 'https://chat.example/zuvo', 'https://chat.example/zuvo'],
    ["the messenger's own address", 'whatsapp://send?phone=49301234', 'whatsapp://send?phone=49301234'],
    ['no address', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
  ])('a tap on the messenger row with %s', async (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the exact comparison below.
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSection(WhatsAppContainer, { state: customerState(), features: featuresWith({ whatsapp: { url } }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Kontakt über WhatsApp' }));
    // Comparing the whole call list checks the number of calls and the argument at once; an empty
    // list means the tap opened nothing.
    expect(openURL.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  test('flag "whatsapp" off: no messenger row', async () => {
    await renderSection(WhatsAppContainer, {
      state: customerState(),
      features: featuresWith({ whatsapp: { isEnabled: false } }),
    });
    expect(screen.queryByRole('button', { name: 'Kontakt über WhatsApp' })).toBeNull();
  });
});

describe('terminate button', () => {
  // An ending pause, meaning a pause followed by a tariff, counts like no pause and leads to the
  // pause information first. With a pause active or booked, the tap goes straight to the
  // termination.
  test.each<[string, string, StoreState]>([
    ['no pause', 'PauseInfo', customerState()],
    ['an ending pause', 'PauseInfo', customerState({ tariffs: [pause(), tariffM()] })],
    ['an active pause', 'TerminateProduct', customerState({ tariffs: [pause()] })],
    ['a booked pause', 'TerminateProduct', customerState({ tariffs: [tariffS(), bookedPause()] })],
  ])('%s: opens %s', async (_case, route, state) => {
    await renderSection(TerminateButtonContainer, { state });
    await fireEvent.press(screen.getByRole('button', { name: 'Unzufrieden? Kündigen!' }));
    expect(currentRoute()).toBe(route);
  });

  // The last column switches maintenance on. It is off for the first two cases, so there the
  // product's state alone hides the button, while the third uses a state that would otherwise show
  // it.
  test.each<[string, StoreState, boolean]>([
    ['a terminated product', customerState({ productState: 'TERMINATED' }), false],
    ['no active tariff', customerState({ tariffs: [] }), false],
    ['maintenance', customerState(), true],
  ])('%s: no button', async (_case, state, maintenance) => {
    await renderSection(TerminateButtonContainer, {
      state,
      features: featuresWith({ maintenance: { isEnabled: maintenance } }),
    });
    expect(screen.queryByRole('button', { name: 'Unzufrieden? Kündigen!' })).toBeNull();
  });
});
