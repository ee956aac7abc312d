// A debug-menu part with the harness's Store and Service around it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Service } from '../../core/service';
import type { ServiceHarness } from '../../core/service/testing/serviceHarness';
import { Store } from '../../core/store';

export function renderWithService(h: ServiceHarness, element: ReactElement) {
  return render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>{element}</Service.Context.Provider>
    </Store.Context.Provider>,
  );
}
