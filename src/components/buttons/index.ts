export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type FramedButtonProps } from './SecondaryButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { EECCButton } from './EECCButton';
export { IconButton, PrimaryIconButton, type IconButtonProps, type PrimaryIconButtonProps } from './IconButton';
export { CustomButton, type CustomButtonProps, type CustomButtonState } from './CustomButton';
export { ExpandButton, type ExpandButtonProps } from './ExpandButton';
export { isEffectivelyDisabled } from './pieces';
