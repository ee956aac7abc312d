// The welcome route.
export { createWelcomeContainer } from './WelcomeContainer';
export { welcomeContent, type WelcomeContent, type WelcomePhase } from './welcomeContent';
