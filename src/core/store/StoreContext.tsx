import { useState, type ReactNode } from 'react';

import { Store } from './Store';

/** Creates the one `Store` when it first mounts and provides it to its children. */
export function StoreContext({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new Store());
  return <Store.Context.Provider value={store}>{children}</Store.Context.Provider>;
}
