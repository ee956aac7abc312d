import { AppRegistry } from 'react-native';

import { t } from '../../i18n';
import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';
import type { ShowAlert } from './types';

// React Native's Alert does nothing in the browser. The dialog is drawn by a
// small app of its own over the page, mounted at the first alert, so that any
// caller (a screen or the service context) can raise one without a host in
// its tree.
const HOST_APP = 'ZuvoAlertHost';
let hostElement: HTMLElement | undefined;

function ensureHost(): void {
  if (hostElement !== undefined || typeof document === 'undefined') return;
  const element = document.createElement('div');
  element.setAttribute('data-alert-host', '');
  element.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:none;flex-direction:column;';
  document.body.appendChild(element);
  hostElement = element;
  alertQueue.subscribe((current) => {
    element.style.display = current === undefined ? 'none' : 'flex';
  });
  AppRegistry.registerComponent(HOST_APP, () => AlertHost);
  AppRegistry.runApplication(HOST_APP, { rootTag: element });
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  ensureHost();
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: t('okay') ?? 'OK' }];
  alertQueue.push({ title, message, buttons: shown });
};
