export { SelfCareEmail, type SelfCareEmailProps } from './SelfCareEmail';
