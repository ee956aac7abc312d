/** The names under which the messages report to the column's footer. */
export const MessageName = {
  reloadError: 'DashboardReloadErrorMessageContainer',
  infoMessages: 'DashboardInfoMessagesContainer',
  register: 'DashboardRegisterMessageContainer',
  activate: 'DashboardActivateMessageContainer',
  delivery: 'DashboardDeliveryMessageContainer',
  mnp: 'DashboardMNPMessageContainer',
  pause: 'DashboardPauseMessageContainer',
  paypal: 'DashboardPaypalMessageContainer',
  pushPermission: 'DashboardPushPermissionMessageContainer',
  simLock: 'DashboardSIMLockMessageContainer',
  tariff: 'DashboardTariffMessageContainer',
  terminated: 'DashboardTerminatedMessageContainer',
} as const;
