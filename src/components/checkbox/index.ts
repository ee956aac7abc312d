export { Checkbox, type CheckboxProps } from './Checkbox';
export { LabeledCheckbox, ReversedLabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox';
