import {
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import { createNavigator, type Navigator, type ScreenNavigation } from './Navigator';

/** The navigation object of the enclosing screen; absent outside any navigator. */
export function useNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}

/** The named parameter of the enclosing screen's route. */
export function useNavigationParam<T = unknown>(name: string): T | undefined {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Record<string, unknown> | undefined;
  return params?.[name] as T | undefined;
}

/** The calling component's `Navigator`, made once at its first render. */
export function useNavigator(): Navigator {
  const navigation = useNavigation();
  const [navigator] = useState(() => createNavigator(navigation));
  return navigator;
}

export interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: RouteProp<ParamListBase>;
}

export interface NavigatorProps {
  navigator: Navigator;
}

/**
 * A screen component that hands the wrapped one its route's parameters and its
 * `Navigator`; properties given to the screen win over parameters of the same name.
 */
export function withNavigator<P extends NavigatorProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigator'> & Partial<NavigatorProps> & ScreenProps> {
  function WithNavigator(props: Omit<P, 'navigator'> & Partial<NavigatorProps> & ScreenProps) {
    const navigator = useNavigator();
    const params = props.navigation ? (props.route?.params as Record<string, unknown> | undefined) : undefined;
    const merged = { ...params, navigator, ...props } as unknown as P;
    return <Component {...merged} />;
  }
  WithNavigator.displayName = `withNavigator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigator;
}

// Longer than any stack transition: a screen that mounts without one (the first
// screen of a stack) still gets its effect.
const TRANSITION_FALLBACK_MS = 500;

type TransitionListener = (event: 'transitionEnd', callback: () => void) => () => void;

function onTransitionEnd(navigation: ScreenNavigation | undefined, callback: () => void): () => void {
  const addListener = navigation?.addListener as unknown as TransitionListener | undefined;
  return addListener ? addListener('transitionEnd', callback) : () => undefined;
}

/** Runs the effect once after the calling screen's opening transition has ended. */
export function useEffectAfterTransition(effect: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      effect();
    };
    // The first screen of a modal stack is carried in by its parent's card.
    const removeOwn = onTransitionEnd(navigation, run);
    const removeParent = onTransitionEnd(navigation?.getParent(), run);
    const timer = setTimeout(run, TRANSITION_FALLBACK_MS);
    return () => {
      done = true;
      removeOwn();
      removeParent();
      clearTimeout(timer);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
