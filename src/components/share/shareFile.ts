// The type checker and platforms without a file of their own take the share sheet.
export { shareFile } from './shareFile.native';
