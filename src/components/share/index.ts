export { shareFile } from './shareFile';
export type { ShareFile } from './shareTypes';
