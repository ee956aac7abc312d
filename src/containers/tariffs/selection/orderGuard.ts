// One order of the tariff step at a time in the whole app: a second press, or
// a second tariff step, finds the guard set and does nothing.
let isOrdering = false;

/** Runs `order` unless another one runs; gives false when it did not run. */
export async function runGuardedOrder(order: () => Promise<void>): Promise<boolean> {
  if (isOrdering) return false;
  isOrdering = true;
  try {
    await order();
    return true;
  } finally {
    isOrdering = false;
  }
}

export function isOrderUnderWay(): boolean {
  return isOrdering;
}
