export { SelfCarePause, type SelfCarePauseProps } from './SelfCarePause';
export { canStartPause, freeDaysText, priceText, pauseDisclaimer, type PauseStartConditions } from './pauseRules';
