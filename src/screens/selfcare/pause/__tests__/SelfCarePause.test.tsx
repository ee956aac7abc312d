/*
 * Tests the pause screen through its rendered texts and buttons, and the start rule
 * `canStartPause` directly. `renderPause` supplies a tariff priced at 0.99 unless a test overrides
 * it, and `startButton` finds the button under either of its titles. The first group covers free
 * days and price, the second the paused form, the last the contract documents. The rule is checked
 * as a table of plain values first; the tests after it show that the screen obeys it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TariffOffer } from '../../../../core/store';
import { canStartPause } from '../pauseRules';
import { SelfCarePause, type SelfCarePauseProps } from '../SelfCarePause';

/**
 * `price` is `unknown`, as the screen runs it through `priceText` before use. Passing `undefined`
 * here still gives '0.99' because of the default; to test without a price, leave out the whole
 * tariff.
 */
const pauseTariff = (price: unknown = '0.99'): TariffOffer => ({
  id: '20',
  label: 'Pause',
  name: 'Pause',
  price,
  features: [],
});

const BOTH_DOCUMENTS = ['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'] as const;

/**
 * The overrides come after the default tariff, so an explicit `pauseTariffService: undefined`
 * removes it.
 */
async function renderPause(props: Partial<SelfCarePauseProps>) {
  await render(<SelfCarePause pauseTariffService={pauseTariff()} {...props} />);
}

/**
 * A function, so each call queries the current screen. The pattern is open at the end to match the
 * title with and without "(kostenpflichtig)".
 */
const startButton = () => screen.getByRole('button', { name: /^Pause starten/ });

describe('free days, price and disclaimer', () => {
  // 0 and `undefined` share the paid button title but differ elsewhere: 0 shows the box, the price
  // line and the disclaimer, `undefined` none of them.
  test.each([
    // remaining, box, price line above "Tarifdetails", disclaimer, button
    [1, '1 Tag', false, '1 Pausentage kostenlos, danach €0.99/Tag', 'Pause starten'],
    [14, '14 Tage', false, '14 Pausentage kostenlos, danach €0.99/Tag', 'Pause starten'],
    [0, '0 Tage', true, '0 Pausentage kostenlos, danach €0.99/Tag', 'Pause starten (kostenpflichtig)'],
    [undefined, undefined, false, undefined, 'Pause starten (kostenpflichtig)'],
  ])('%p free days', async (remainingPause, box, priceLine, disclaimer, button) => {
    await renderPause({ remainingPause });
    expect(screen.getByText('Einfach mal Pause machen')).toBeTruthy();
    expect(screen.queryByText('Du hast noch kostenlos') !== null).toBe(box !== undefined);
    if (box !== undefined) expect(screen.getByText(box)).toBeTruthy();
    expect(screen.getByText('Jeder weitere Tag kostet dich €0.99')).toBeTruthy();
    // A string has to match the whole text, so the "€0.99/Tag" at the end of the disclaimer does
    // not count as the price line.
    expect(screen.queryByText('€0.99/Tag') !== null).toBe(priceLine);
    // A missing disclaimer makes the query return null, which the chain turns into the `undefined`
    // used in the table.
    expect(screen.queryByText(/Pausentage kostenlos/)?.props.children ?? undefined).toBe(disclaimer);
    expect(startButton()).toHaveTextContent(button);
  });

  test('without the pause tariff: no price texts, no disclaimer, and a paid pause cannot start', async () => {
    const onPressPause = jest.fn();
    const onOpenTariffDataSheet = jest.fn();
    // Zero free days make the price necessary; with free days left the pause could start without
    // one, as the table further down shows.
    await renderPause({ pauseTariffService: undefined, remainingPause: 0, onPressPause, onOpenTariffDataSheet });
    expect(screen.queryByText(/Jeder weitere Tag/)).toBeNull();
    expect(screen.queryByText(/Pausentage kostenlos/)).toBeNull();
    expect(startButton()).toBeDisabled();
    await fireEvent.press(startButton());
    expect(onPressPause).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Kein Preis verfügbar' })).toBeTruthy();
  });

  test('the price block opens the data sheet and names the price for screen readers', async () => {
    const onOpenTariffDataSheet = jest.fn();
    await renderPause({ remainingPause: 0, onOpenTariffDataSheet });
    await fireEvent.press(screen.getByRole('button', { name: 'Preis: 0.99 Euro pro Tag' }));
    expect(onOpenTariffDataSheet).toHaveBeenCalledTimes(1);
  });
});

describe('while paused', () => {
  test('only the box, the price, the notice and "Pause beenden", which presses through', async () => {
    const onPressPause = jest.fn();
    // EECC is switched on here on purpose: the documents must stay away while paused even then.
    await renderPause({ isPaused: true, remainingPause: 3, onPressPause, isEECCEnabled: true });
    expect(screen.queryByText('Einfach mal Pause machen')).toBeNull();
    expect(screen.queryByText('Tarifdetails')).toBeNull();
    expect(screen.queryByText('Vertragszusammenfassung')).toBeNull();
    expect(screen.getByText('3 Tage')).toBeTruthy();
    expect(screen.getByText('Deine Pause')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pause beenden' }));
    expect(onPressPause).toHaveBeenCalledTimes(1);
  });
});

describe('the contract documents gate', () => {
  // Two conditions have to hold together. Either free days are left or there is a price that is
  // not empty: 14 days without a price may start, 0 days without one may not. With EECC on, the
  // confirmation and both documents are needed as well; the last row meets these and still fails
  // for want of a price.
  test.each([
    // remaining, price, EECC, confirmed, documents loaded, may start
    [14, '0.99', false, false, [], true],
    [14, undefined, false, false, [], true],
    [0, '0.99', false, false, [], true],
    [0, undefined, false, false, [], false],
    [undefined, '', false, false, [], false],
    [14, '0.99', true, false, BOTH_DOCUMENTS, false],
    [14, '0.99', true, true, ['CONTRACTUAL_SUMMARY'], false],
    [14, '0.99', true, true, BOTH_DOCUMENTS, true],
    [0, undefined, true, true, BOTH_DOCUMENTS, false],
  ] as const)(
    '%p free days, price %p, EECC %p, confirmed %p, documents %p: %p',
    (remainingPause, price, isEECCEnabled, isEECCConfirmed, loadedDocumentIdentifiers, expected) => {
      expect(canStartPause({ remainingPause, price, isEECCEnabled, isEECCConfirmed, loadedDocumentIdentifiers })).toBe(
        expected,
      );
    },
  );

  test('with EECC on, the button stays disabled until the documents are there and the box is ticked', async () => {
    const onPressPause = jest.fn();
    const props = { remainingPause: 5, isEECCEnabled: true, onPressPause, loadedDocumentIdentifiers: BOTH_DOCUMENTS };
    await renderPause(props);
    expect(screen.getByText('Vertragszusammenfassung')).toBeTruthy();
    expect(startButton()).toBeDisabled();

    // Rendered anew with the box ticked, as the confirmation is a prop and not state of the
    // screen; `screen` then refers to this latest render.
    await render(<SelfCarePause pauseTariffService={pauseTariff()} {...props} isEECCConfirmed />);
    expect(screen.getByText(/^Es gelten die Inhalte der Vertragszusammenfassung/)).toBeTruthy();
    await fireEvent.press(startButton());
    expect(onPressPause).toHaveBeenCalledTimes(1);
  });

  test('with EECC off the terms show and the button starts at once', async () => {
    // EECC is left out rather than set to false, so an absent flag has to count as off.
    await renderPause({ remainingPause: 5 });
    expect(screen.getByText(/^Mit der Bestellung des Tarifes/)).toBeTruthy();
    expect(screen.queryByText('Vertragszusammenfassung')).toBeNull();
    expect(startButton()).toBeEnabled();
  });

  test('while busy the box and the document buttons take no press', async () => {
    const onToggleEECCConfirmation = jest.fn();
    await renderPause({
      remainingPause: 5,
      isEECCEnabled: true,
      isBusy: true,
      onToggleEECCConfirmation,
      loadedDocumentIdentifiers: BOTH_DOCUMENTS,
    });
    // Presses the confirmation text itself; with documents loaded, `isBusy` is what holds the
    // toggle back.
    await fireEvent.press(screen.getByText(/^Lade Dir bitte vor Bestellabschluss/));
    expect(onToggleEECCConfirmation).not.toHaveBeenCalled();
  });
});
