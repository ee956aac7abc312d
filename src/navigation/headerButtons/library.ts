// react-navigation-header-buttons, typed by its published declarations: under
// the "react-native" condition TypeScript would pick the package's sources,
// which fail our strict check. Import the library from here only.
import type * as Library from '../../../node_modules/react-navigation-header-buttons/lib/typescript/module/index';
import type * as PlainProvider from '../../../node_modules/react-navigation-header-buttons/lib/typescript/module/providers/HeaderButtonsProviderPlain';

/* eslint-disable @typescript-eslint/no-require-imports */
const library: typeof Library = require('react-navigation-header-buttons');
const plainProvider: typeof PlainProvider = require('react-navigation-header-buttons/HeaderButtonsProviderPlain');
/* eslint-enable @typescript-eslint/no-require-imports */

export const { HeaderButton, HeaderButtons, Item } = library;
export const { HeaderButtonsProviderPlain } = plainProvider;
export type {
  HeaderButtonProps,
  ItemProps,
} from '../../../node_modules/react-navigation-header-buttons/lib/typescript/module/index';
