import { useCallback, useState, type ComponentType } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';

/** The ids of the open items, or "all" while every item is held open. */
export type OpenedItems = readonly string[] | 'all';

export interface ToggleProps {
  toggleItem: (id: string) => void;
  openedItems: OpenedItems;
}

export interface AutoToggleProps {
  /** Opening an item leaves the others open; otherwise it closes them. */
  allowMultiple?: boolean;
  /** Holds every item open. */
  overrideOpened?: boolean;
}

/** The ids open after `id` was toggled. */
export function toggledItems(opened: readonly string[], id: string, allowMultiple: boolean): readonly string[] {
  if (opened.includes(id)) return opened.filter((open) => open !== id);
  return allowMultiple ? [...opened, id] : [id];
}

/** Keeps which items of the wrapped view are open (none at first) and animates each change. */
export function autoToggle<P extends ToggleProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof ToggleProps> & AutoToggleProps> {
  function AutoToggle({ allowMultiple, overrideOpened, ...rest }: Omit<P, keyof ToggleProps> & AutoToggleProps) {
    const [opened, setOpened] = useState<readonly string[]>([]);
    const multiple = allowMultiple === true;
    const toggleItem = useCallback(
      (id: string) => {
        animateNextLayout();
        setOpened((previous) => toggledItems(previous, id, multiple));
      },
      [multiple],
    );
    const viewProps = { ...rest, toggleItem, openedItems: overrideOpened === true ? 'all' : opened } as unknown as P;
    return <View {...viewProps} />;
  }
  AutoToggle.displayName = `autoToggle(${View.displayName ?? View.name ?? 'View'})`;
  return AutoToggle;
}
