// The app's error reporting, made once over this build's platform files.
import { deviceInfo } from '../../platform/device';
import { sendHttp } from '../../platform/http';
import { listenForUncaught } from '../../platform/uncaught';
import { shootView } from '../../platform/viewShot';
import { crumb, crumbs, currentScreen } from './breadcrumbs';
import { APP_BUILD, APP_STORE } from './buildIdentity';
import { BASE_URL } from './client';
import { contextLine } from './errorRecord';
import { createErrorReporter } from './errorReporter';
import { createScreenCapture } from './screenCapture';
import { clientHeaders, session } from './services';
import { shotRoot } from './shotRoot';
import {
  createUncaughtReporter,
  uncaughtOfPageError,
  uncaughtOfRejection,
  uncaughtOfThrown,
} from './uncaughtErrors';

export { setShotRoot } from './shotRoot';

/** The screenshot of the registered root view, or nothing. */
export const captureScreen = createScreenCapture({ shoot: shootView, root: shotRoot });

const context = () =>
  contextLine({
    platform: deviceInfo.platform,
    osVersion: deviceInfo.osVersion,
    build: APP_BUILD,
    store: APP_STORE,
    offline: deviceInfo.offline(),
    timeZone: deviceInfo.timeZone(),
    languageTag: deviceInfo.languageTag,
    browserText: deviceInfo.browserText,
    apiBase: BASE_URL,
  });

/** Sends one report with the trail, the screen and a screenshot; true when the server took it. */
export const sendErrorReport = createErrorReporter({
  send: sendHttp,
  url: `${BASE_URL}/client-errors`,
  headers: clientHeaders,
  token: () => session.token(),
  capture: captureScreen,
  trail: crumbs,
  screen: currentScreen,
  context,
});

let installed = false;

/** Reports the run's uncaught errors; installed once, before anything is drawn. */
export function installGlobalErrorReporting(): void {
  if (installed) return;
  installed = true;
  const handle = createUncaughtReporter({ report: sendErrorReport, crumb });
  listenForUncaught({
    thrown: (error) => handle(uncaughtOfThrown(error)),
    pageError: (message, error) => handle(uncaughtOfPageError(message, error)),
    rejection: (reason) => handle(uncaughtOfRejection(reason)),
  });
}
