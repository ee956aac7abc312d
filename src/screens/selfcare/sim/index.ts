export { SelfCareSIM, type SelfCareSIMProps } from './SelfCareSIM';
export { SelfCareSIMLock, type SelfCareSIMLockProps } from './SelfCareSIMLock';
