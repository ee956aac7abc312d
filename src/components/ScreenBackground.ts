export { ScreenBackground } from './layout';
