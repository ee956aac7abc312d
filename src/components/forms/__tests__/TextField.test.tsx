/*
 * Renders TextField on its own and checks what reaches the native input: hidden text, shown value,
 * error line, editability and focus. The tests read the props of the rendered input instead of
 * internal state, so they hold for any implementation that passes the same props down. Fake timers
 * and spies are set up around each test and undone afterwards, so no test depends on the order in
 * which they run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { requireImage } from '../../images';
import { TextField } from '../TextField';

beforeEach(() => jest.useFakeTimers()); // keeps the label animation from running past a test
afterEach(() => {
  // The focus tests replace methods on the prototype that all inputs share. Without the restore, a
  // stubbed isFocused would still answer in whatever test runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, not a stored element: each call queries the current tree, so props read after a
 * press or rerender are fresh. It finds the input by its label, so each test must render the label
 * "Passwort".
 */
const input = () => screen.getByLabelText('Passwort');
// The eye is left out of the accessibility tree.
const eye = () => screen.queryByTestId('password-eye', { includeHiddenElements: true });

describe('TextField', () => {
  test('the eye button of a password field toggles between hidden and shown text', async () => {
    const eyeImage = () => screen.getByTestId('password-eye-image', { includeHiddenElements: true }).props.source;
    await render(<TextField label="Passwort" value="geheim" isPasswordField />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeImage()).toBe(requireImage('visibilityOffIcon'));
    await fireEvent.press(eye()!);
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeImage()).toBe(requireImage('visibilityOnIcon'));
    await fireEvent.press(eye()!);
    expect(input().props.secureTextEntry).toBe(true);
  });

  test.each([true, false])(
    'hidden text set by the caller (%s) without isPasswordField is kept, with no eye',
    async (hidden) => {
      await render(<TextField label="Passwort" value="" secureTextEntry={hidden} />);
      expect(input().props.secureTextEntry).toBe(hidden);
      expect(eye()).toBeNull();
    },
  );

  // The field mounts without the flag, so its text starts out visible. Turning the flag on later
  // adds the eye but must not hide text the user can already see.
  test('a later isPasswordField changes the eye, not whether the text is hidden', async () => {
    const view = await render(<TextField label="Passwort" value="" />);
    await view.rerender(<TextField label="Passwort" value="" isPasswordField />);
    expect(eye()).not.toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });

  test('a new value replaces the typed text; the same value again leaves it alone', async () => {
    const view = await render(<TextField label="Passwort" value="a" />);
    await fireEvent.changeText(input(), 'typed');
    // The parent renders again with "a" while the input holds "typed": only a change of the value,
    // as with "b" below, may overwrite the input.
    await view.rerender(<TextField label="Passwort" value="a" />);
    expect(input().props.value).toBe('typed');
    await view.rerender(<TextField label="Passwort" value="b" />);
    expect(input().props.value).toBe('b');
  });

  test.each([
    ['a text', 'Bitte ausfüllen', 'Bitte ausfüllen'],
    ['an error', new Error('Ungültig'), 'Ungültig'],
  ])('the error line shows %s', async (_case, error, shown) => {
    await render(<TextField label="Passwort" value="" error={error} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a disabled field cannot be edited', async () => {
    await render(<TextField label="Passwort" value="" disabled />);
    expect(input().props.editable).toBe(false);
  });

  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('autoFocus %s on an input that reports focused %s focuses it %i times', async (autoFocus, isFocused, times) => {
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(isFocused);
    // spyOn hands back the existing mock when the method is already mocked, so its earlier calls
    // are cleared for the count to cover this render alone.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await render(<TextField label="Passwort" value="" autoFocus={autoFocus} />);
    expect(focus).toHaveBeenCalledTimes(times);
  });
});
