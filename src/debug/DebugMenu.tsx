import type { ComponentType, ReactNode } from 'react';

import type * as Layers from './menu/DebugMenuLayers';

export interface DebugMenuProps {
  /** The environment record's debug flag; false in shipped builds. */
  isDebugActive?: boolean;
  children?: ReactNode;
}

// The menu's code is part of a build only when the build carries the menu:
// the app config sets EXPO_PUBLIC_ZUVO_DEBUG_MENU, the bundler inlines it and
// drops the branch not taken, together with every module it requires. So a
// production bundle holds neither the menu nor its texts. Unit tests (where
// nothing is inlined) always carry it.
const DebugMenuLayers: ComponentType<{ children?: ReactNode }> | undefined =
  process.env.EXPO_PUBLIC_ZUVO_DEBUG_MENU === 'on' || process.env.NODE_ENV === 'test'
    ? (require('./menu/DebugMenuLayers') as typeof Layers).DebugMenuLayers // eslint-disable-line @typescript-eslint/no-require-imports
    : undefined;

/**
 * Development menu around the app. Inactive (and in every build without the
 * menu) it renders its children and nothing else; active, a long press on an
 * invisible strip at the top centre opens it.
 */
export function DebugMenu({ isDebugActive = false, children }: DebugMenuProps) {
  if (!isDebugActive || DebugMenuLayers === undefined) return <>{children}</>;
  return <DebugMenuLayers>{children}</DebugMenuLayers>;
}
