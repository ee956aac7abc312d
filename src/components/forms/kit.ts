// The few pieces of the UI kit the fields use.
export { boxColor, dimmedText, textColor, tintColor } from '../colors';
export { requireImage } from '../images';
export { getErrorMessage } from '../messages/getErrorMessage';
