import { useCallback, useState } from 'react';

/** A yes/no value with a toggle that flips it, and a setter for the odd direct change. */
export function useToggleState(initial: boolean): [boolean, () => void, (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle, setValue];
}
