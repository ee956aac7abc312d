export {
  SelfCareRow,
  MultiLineSelfCareRow,
  SelfCareDivider,
  type SelfCareRowProps,
  type MultiLineSelfCareRowProps,
} from './SelfCareRow';
export {
  Divider as ExpandableListDivider,
  ItemContainer,
  RowContent,
  RowWithText,
  RowWithCenteredText,
  CenteredContinueButton,
  ExpandableRowHeader,
  CollapsableRow,
  type RowWithTextProps,
  type CenteredContinueButtonProps,
  type ExpandableRowHeaderProps,
  type CollapsableRowProps,
} from './expandable';
