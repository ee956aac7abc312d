export { CloseButton, type HeaderItemButtonProps } from './CloseButton';
export { MaterialHeaderButton } from './MaterialHeaderButton';
export { OverviewButton } from './OverviewButton';
export { PlaceholderButton } from './PlaceholderButton';
