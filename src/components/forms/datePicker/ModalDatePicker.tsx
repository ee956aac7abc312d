// Platforms without a file of their own use the Android dialog.
export { ModalDatePicker } from './ModalDatePicker.android';
