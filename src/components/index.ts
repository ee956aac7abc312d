// The UI kit in one place; each module can also be imported on its own.
export * from './colors';
export { defaultSpacing } from './spacing';
export { styled, mergeStyles } from './styled';
export { Text, BlockText, CenteredText, type TextProps, type TextColorName, type TextStyleName } from './Text';
export {
  Padding,
  PaddingBelow,
  Container,
  CenterContainer,
  EqualSpacingContainer,
  ScreenBackground,
  FlexView,
  FlexSafeArea,
  BasicScreen,
  FlexScrollView,
} from './layout';
export { RootSafeArea } from './RootSafeArea';
export { Conditional, conditional, Check } from './visibility';
export { HorizontalGradient, LineWithoutSpacing, Line, LineWithHorizontalSpacing } from './gradient';
export { requireImage, type ImageKey } from './images';
export * from './buttons';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export * from './messages';
export * from './checkbox';
export * from './rows';
export { EmptyState, type EmptyStateProps } from './empty-state/EmptyState';
export { Loading } from './Loading';
export { NotAuthorizedCamera } from './camera/NotAuthorizedCamera';
export * from './versionInfo';
export * from './async';
export * from './validation';
