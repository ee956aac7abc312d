import type { ComponentType, ReactNode } from 'react';

/** Children only when `condition` is exactly true. */
export function Conditional({ condition, children }: { condition?: unknown; children?: ReactNode }) {
  return condition === true ? <>{children}</> : null;
}

/** The component, hidden only when its `condition` is exactly false. */
export function conditional<P extends object>(Component: ComponentType<P>): ComponentType<P & { condition?: boolean }> {
  function ConditionalComponent(props: P & { condition?: boolean }) {
    return props.condition === false ? null : <Component {...props} />;
  }
  ConditionalComponent.displayName = `Conditional(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ConditionalComponent;
}

interface CheckProps<T> {
  condition?: boolean;
  value: T | undefined;
  children: (value: T) => ReactNode;
}

/** The children function's output for `value`; nothing when `condition` is false or `value` is absent. */
export function Check<T>({ condition, value, children }: CheckProps<T>) {
  if (condition === false || value === undefined) return null;
  return <>{children(value)}</>;
}
