export { SelfCarePauseContainer, type SelfCarePauseContainerProps } from './SelfCarePauseContainer';
export { SelfCarePauseInfoContainer } from './SelfCarePauseInfoContainer';
