import { useContext } from 'react';

import { Service } from '../Service';

/** The `Service` of the nearest `ServiceContext`; unset outside one. */
export function useService(): Service | undefined {
  return useContext(Service.Context);
}
