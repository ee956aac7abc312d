// The dashboard's views: the scrolling shell, the header and the tiles.
export { Dashboard, type DashboardProps } from './Dashboard';
export { DashboardHeader, type DashboardHeaderProps } from './DashboardHeader';
export { DashboardRow, type DashboardRowProps } from './DashboardRow';
export { DataUsage, type DataUsageProps } from './DataUsage';
export { ProgressBar, Item, Spacer, type ProgressBarProps } from './ProgressBar';
export { SpeedtestButton, type SpeedtestButtonProps } from './SpeedtestButton';
export { FAQInfo, type FAQInfoProps } from './FAQInfo';
export { RecommendationButton, type RecommendationButtonProps } from './RecommendationButton';
export { WhatsApp, type WhatsAppProps } from './WhatsApp';
export { CommuncationButton, type CommuncationButtonProps } from './CommuncationButton';
export { TerminateButton, type TerminateButtonProps } from './TerminateButton';
export { extractAmount, extractColor, clampUsage, remainingPercentText, SEGMENTS } from './dataUsageAmounts';
export type { ProgressColor } from './dataUsageAmounts';
export { isSwitcherShown, isSwitcherDisabled, highlightedIndex, greetingFor } from './tariffSwitcher';
