// The type checker and platforms without a file of their own take the native scanner.
export { Scanner } from './Scanner.native';
