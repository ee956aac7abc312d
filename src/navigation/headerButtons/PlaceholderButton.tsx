import { HeaderButtons } from './library';

import { MaterialHeaderButton } from './MaterialHeaderButton';

/** An empty group at the left of the header: keeps the stack's back button away. */
export function PlaceholderButton() {
  return (
    <HeaderButtons left HeaderButtonComponent={MaterialHeaderButton}>
      {null}
    </HeaderButtons>
  );
}
