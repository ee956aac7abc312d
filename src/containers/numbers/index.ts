export { NumberPickerContainer } from './NumberPickerContainer';
export { NumberSearchContainer } from './NumberSearchContainer';
export { RandomNumberPickerContainer } from './RandomNumberPickerContainer';
