// The web's in-app alert: what the dialog shows, that a press closes it before
// its handler runs, and that alerts raised together come one after another.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost';
import { alertQueue } from '../alertQueue';
import { showAlert } from '../showAlert.web';

// The queue lives at module level and would carry alerts over into the next test. Clearing it
// notifies subscribers, so a host that is still mounted may update, hence act.
afterEach(() => act(() => alertQueue.clear()));

const button = (name: string) => screen.getByRole('button', { name });

describe('the in-app alert', () => {
  test('shows title, message and buttons, and a press closes it before the handler runs', async () => {
    // Queries on screen see only what render has mounted, so each test mounts the host itself.
    await render(<AlertHost />);
    // A handler may raise the next alert at once: the pressed one is gone by then.
    const stillQueued: unknown[] = [];
    const onContinue = jest.fn(() => stillQueued.push(alertQueue.current()));
    await act(async () =>
      showAlert('Bist Du sicher?', 'Das Entsperren kann mehrere Stunden dauern.', [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Sperren', onPress: onContinue },
      ]),
    );

    expect(screen.getByText('Das Entsperren kann mehrere Stunden dauern.')).toBeTruthy();
    expect(button('Abbrechen')).toBeTruthy();
    await fireEvent.press(button('Sperren'));

    expect(onContinue).toHaveBeenCalledTimes(1);
    // The single undefined entry shows two things: the handler ran once, and the queue was already
    // empty when it did. An empty list would mean that it did not run.
    expect(stillQueued).toEqual([undefined]);
    expect(screen.queryByText('Bist Du sicher?')).toBeNull();
  });

  test('without buttons it offers one "OK" that only closes it', async () => {
    await render(<AlertHost />);
    await act(async () => showAlert('Bitte melden Sie sich neu an', 'Sitzung abgelaufen'));
    await fireEvent.press(button('OK'));
    expect(screen.queryByText('Bitte melden Sie sich neu an')).toBeNull();
  });

  test('a second alert waits until the first is answered', async () => {
    await render(<AlertHost />);
    const first = jest.fn();
    const second = jest.fn();
    // Only the first push notifies, since it brings the queue to length 1. The second makes it 2
    // and stays silent until answer removes the first.
    await act(async () => {
      showAlert('Erste', undefined, [{ text: 'Weiter', onPress: first }]);
      showAlert('Zweite', undefined, [{ text: 'Weiter', onPress: second }]);
    });
    expect(screen.queryByText('Zweite')).toBeNull();

    // Both alerts label their button "Weiter", and getByRole throws on more than one match, so
    // this press also proves that a single dialog is drawn.
    await fireEvent.press(button('Weiter'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Zweite')).toBeTruthy();

    await fireEvent.press(button('Weiter'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Zweite')).toBeNull();
  });
});
