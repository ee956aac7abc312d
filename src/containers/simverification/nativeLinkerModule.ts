// The type checker and platforms without a file of their own take the native module.
export { nativeLinkerModule } from './nativeLinkerModule.native';
