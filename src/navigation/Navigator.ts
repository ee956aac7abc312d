import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { emptyHandler } from '../core/helpers';

export interface NavigatorSubscription {
  remove(): void;
}

/** The events screens listen to; the stack reports them as "focus" and "blur". */
export type NavigatorEvent = 'willFocus' | 'willBlur';

/** What a screen may ask of the navigation around it. */
export interface Navigator {
  open(route: string, params?: Record<string, unknown>): void;
  pop(): void;
  popToTop(): void;
  /** Closes the stack that holds the screen (for a workflow step: the whole workflow modal). */
  dismiss(): void;
  setHeaderRight(element: ReactElement): void;
  /** Sets the route's `title` parameter; only headers that read it show it. */
  setTitle(title: string): void;
  setTitleComponent(element: ReactElement): void;
  addListener(event: NavigatorEvent, callback: () => void): NavigatorSubscription;
  isFocused(): boolean;
}

export type ScreenNavigation = NavigationProp<ParamListBase>;

const EVENT_NAMES = { willFocus: 'focus', willBlur: 'blur' } as const;

const inertNavigator: Navigator = {
  open: emptyHandler,
  pop: emptyHandler,
  popToTop: emptyHandler,
  dismiss: emptyHandler,
  setHeaderRight: emptyHandler,
  setTitle: emptyHandler,
  setTitleComponent: emptyHandler,
  addListener: () => ({ remove: emptyHandler }),
  isFocused: () => false,
};

// The parent's navigation object is that of the route holding this stack, and
// stamps its actions with that route's key as source. A pop with this source
// and the parent's own state as target removes exactly that route, even when
// other modals were opened above it since; once it is gone, a further pop
// finds nothing to remove. (A pop without target would close the top route.)
function dismissStack(navigation: ScreenNavigation): void {
  const parent = navigation.getParent();
  const parentState = parent?.getState();
  if (!parent || !parentState) return;
  parent.dispatch({ ...StackActions.pop(), target: parentState.key });
}

export function createNavigator(navigation?: ScreenNavigation): Navigator {
  if (!navigation) return inertNavigator;
  let dismissed = false;
  return {
    // A route already in the stack is gone back to rather than pushed again.
    open: (route, params) => navigation.navigate(String(route), params, { pop: true }),
    pop: () => navigation.goBack(),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    dismiss: () => {
      if (dismissed) return;
      dismissed = true;
      dismissStack(navigation);
    },
    // Elements are options, not parameters: the navigation state stays serialisable.
    setHeaderRight: (element) => navigation.setOptions({ headerRight: () => element }),
    setTitle: (title) => navigation.setParams({ title }),
    setTitleComponent: (element) => navigation.setOptions({ headerTitle: () => element }),
    addListener: (event, callback) => ({ remove: navigation.addListener(EVENT_NAMES[event], callback) }),
    isFocused: () => navigation.isFocused(),
  };
}
