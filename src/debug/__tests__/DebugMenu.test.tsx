import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebugMenu } from '../DebugMenu';

describe('DebugMenu', () => {
  test('inactive, it renders its children and nothing else', async () => {
    const inactive = await render(
      <DebugMenu isDebugActive={false}>
        <Text>content</Text>
      </DebugMenu>,
    );
    const plain = await render(<Text>content</Text>);
    expect(inactive.toJSON()).toEqual(plain.toJSON());
    expect(screen.queryByTestId('debugMenuTrigger')).toBeNull();
  });

  test('active, a long press on the strip opens the menu and "Schließen" closes it', async () => {
    await render(
      <DebugMenu isDebugActive>
        <Text>content</Text>
      </DebugMenu>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('Schließen')).toBeNull();
    await fireEvent(screen.getByTestId('debugMenuTrigger'), 'longPress');
    expect(screen.getByText('Schließen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Schließen'));
    expect(screen.queryByText('Schließen')).toBeNull();
  });
});
