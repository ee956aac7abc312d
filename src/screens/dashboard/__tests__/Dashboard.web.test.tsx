// The web shell's reload button, which stands in for the pull gesture a browser lacks.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { Dashboard } from '../Dashboard.web';

test('the button reloads; while a reload runs it shows the spinner and takes no tap', async () => {
  const onRefresh = jest.fn();
  const view = await render(
    <Dashboard onRefresh={onRefresh}>
      <Text>Abschnitt</Text>
    </Dashboard>,
  );
  expect(screen.getByText('Abschnitt')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Aktualisieren' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The button's press handler wraps onRefresh in a function without arguments, so the press event
  // must not reach the caller.
  expect(onRefresh).toHaveBeenCalledWith();

  await view.rerender(<Dashboard onRefresh={onRefresh} isBusy />);
  // The spinner takes the place of the title while isBusy is true.
  expect(screen.queryByText('Aktualisieren')).toBeNull();
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  const [spinner] = hostsOfType('ActivityIndicator');
  // The press lands on the spinner inside the button; the count staying at 1 shows that no second
  // reload starts while one is running.
  await fireEvent.press(spinner!);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
