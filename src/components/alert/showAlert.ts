// The type checker and platforms without a file of their own take the native alert.
export { showAlert } from './showAlert.native';
