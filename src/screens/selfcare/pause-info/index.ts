export { SelfCarePauseInfo, pauseOfferText, type SelfCarePauseInfoProps } from './SelfCarePauseInfo';
