// Loading the root module configures the catalogue library (its unit-test
// stand-in records the calls) and registers the catalogue as "Zuvo".
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per load */
import type { ComponentType } from 'react';

interface Configuration {
  storyEntries: { directory: string; req: ((key: string) => Record<string, unknown>) & { keys(): string[] } }[];
  ui: Record<string, unknown>;
}

test('loading the root module configures the catalogue with the loader and registers it as "Zuvo"', () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const { configurations } = require('@storybook/react-native') as { configurations: Configuration[] };
    const { StoryCatalogueRoot } = require('../StoryCatalogueRoot') as { StoryCatalogueRoot: ComponentType };
    const { stories } =
      require('../../../../storybook/storyLoader') as typeof import('../../../../storybook/storyLoader');

    expect(configurations).toHaveLength(1);
    const { storyEntries, ui } = configurations[0] as Configuration;
    expect(ui).toMatchObject({ onDeviceUI: false, port: 9001 });

    // The story files in the loader's order; each module with its group first,
    // then its stories in the order the file adds them.
    const { req } = storyEntries[0] as Configuration['storyEntries'][number];
    expect(req.keys()).toEqual(stories.map((path) => `./${path}`));
    const labeled = req('./../src/components/checkbox/__stories__/LabeledCheckbox.story');
    expect(Object.keys(labeled)[0]).toBe('default');
    expect(Object.keys(labeled).slice(1)).toEqual(
      (require('../../../components/checkbox/__stories__/LabeledCheckbox.story') as { __namedExportsOrder: string[] })
        .__namedExportsOrder,
    );

    // Expo registers a placeholder of its own under "main" when a module that imports it loads.
    const registered = register.mock.calls
      .map(([name, provider]): [string, ComponentType] => [name, provider()])
      .filter(([, component]) => component.name !== 'AppEntryNotFound');
    expect(registered).toEqual([['Zuvo', StoryCatalogueRoot]]);
  });
});
