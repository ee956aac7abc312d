export { AllFAQListContainer } from './AllFAQListContainer';
export { MNPFAQListContainer } from './MNPFAQListContainer';
export { FAQListContainer } from './FAQListContainer';
export { buildFAQSections } from './faqSections';
