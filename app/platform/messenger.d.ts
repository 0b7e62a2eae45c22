// The messenger that may host the app as a mini-app. Each build supplies its own file (messenger.web.ts in
// the web build); the phone build has no host.

/** The object the messenger puts in the page under its one global name, unchecked; none without a host. */
export function messengerGlobal(): unknown;
