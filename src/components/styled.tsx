import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

type Style = StyleProp<object>;

/**
 * The base style followed by the received one, merged one level deep only:
 * lists are joined, a single style is added to the other side's list.
 */
export function mergeStyles(base: Style, received: Style): Style {
  if (base === undefined || base === null) return received;
  if (received === undefined || received === null) return base;
  const baseList = Array.isArray(base) ? base : [base];
  const receivedList = Array.isArray(received) ? received : [received];
  return [...baseList, ...receivedList];
}

function nameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Component';
}

/**
 * A component that renders `Component` with every property it receives and
 * `baseStyle` before the received `style`.
 */
export function styled<P extends { style?: unknown }>(
  Component: ComponentType<P>,
  baseStyle?: P['style'],
  name?: string,
): ComponentType<P> {
  function Styled(props: P) {
    return <Component {...props} style={mergeStyles(baseStyle as Style, props.style as Style) as P['style']} />;
  }
  Styled.displayName = name ?? `Styled${nameOf(Component)}`;
  return Styled;
}
