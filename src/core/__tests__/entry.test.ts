// A fresh module registry per start needs require().
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

test('the entry registers App under "Zuvo" last, replacing the story catalogue', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../../index');
    const { default: App } = require('../App') as typeof import('../App');
    const { StoryCatalogueRoot } =
      require('../../debug/storybook/StoryCatalogueRoot') as typeof import('../../debug/storybook/StoryCatalogueRoot');

    // Expo registers a placeholder of its own under "main" when a module that
    // imports it loads (the push library does); the entry's registration replaces it.
    const calls = register.mock.calls
      .map(([name, provider]): [string, ComponentType] => [name, provider()])
      .filter(([, component]) => component.name !== 'AppEntryNotFound');
    expect(calls).toEqual([
      ['Zuvo', StoryCatalogueRoot],
      ['main', App],
      ['Zuvo', App],
    ]);
  });
});
