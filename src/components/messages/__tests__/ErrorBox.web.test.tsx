// The error box as the web build has it: react-native-web reports a screen
// reader on every page, which must not put a dialog over every failure.
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showAlert } from '../../alert';
import { ErrorBox } from '..';

jest.mock('../useScreenReaderActive', () => jest.requireActual('../useScreenReaderActive.web'));
jest.mock('../../alert', () => ({ showAlert: jest.fn() }));

test('a failure shows in the box and raises no dialog, though the platform reports a screen reader', async () => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  await render(<ErrorBox error="Wir haben Deine Adresse korrigiert." />);
  await screen.rerender(<ErrorBox error="Die Rufnummer ist leider ungültig." />);
  expect(screen.getByText('Die Rufnummer ist leider ungültig.')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});
