import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { NotificationDivider } from '../../../screens/dashboard/messages/NotificationDivider';

/** What a footer hands to the messages inside it. */
export interface NotificationContainerControls {
  setVisible(name: string, isVisible: boolean): void;
}

/** The footer's record of which messages last said they show. */
export interface VisibilityRegistry {
  components: Readonly<Record<string, boolean>>;
  hasVisibleComponents: boolean;
}

export const emptyRegistry: VisibilityRegistry = { components: {}, hasVisibleComponents: false };

/** A new registry with one report entered; the old one is left as it was. */
export function registerVisibility(registry: VisibilityRegistry, name: string, isVisible: boolean): VisibilityRegistry {
  const components = { ...registry.components, [name]: isVisible };
  return { components, hasVisibleComponents: Object.values(components).some((visible) => visible) };
}

const outsideFooter: NotificationContainerControls = { setVisible: () => undefined };

const NotificationContainerContext = createContext<NotificationContainerControls>(outsideFooter);

/** The controls of the nearest enclosing footer; outside one, reports go nowhere. */
export function useParentNotificationContainerControls(): NotificationContainerControls {
  return useContext(NotificationContainerContext);
}

/** Tells the nearest footer whether the named message shows, and again whenever that changes. */
export function useParentNotificationVisibility(name: string, isVisible: boolean): void {
  const { setVisible } = useParentNotificationContainerControls();
  useEffect(() => {
    setVisible(name, isVisible);
  }, [setVisible, name, isVisible]);
}

/** Its children, then the divider while any of them reports that it shows. */
export function ConditionalFooter({ children }: { children?: ReactNode }) {
  const [registry, setRegistry] = useState<VisibilityRegistry>(emptyRegistry);
  // Each report works on the latest registry, so reports of one commit all count.
  const setVisible = useCallback((name: string, isVisible: boolean) => {
    setRegistry((previous) => registerVisibility(previous, name, isVisible));
  }, []);
  const controls = useMemo<NotificationContainerControls>(() => ({ setVisible }), [setVisible]);
  return (
    <NotificationContainerContext.Provider value={controls}>
      {children}
      {registry.hasVisibleComponents && <NotificationDivider />}
    </NotificationContainerContext.Provider>
  );
}
