// A sign-in code that arrives by SMS, offered to the code field. Each build supplies its own file
// (smsCode.web.ts in the web build; the phone build's keyboard offers the code from its own field).

/**
 * Waits once for a code from an SMS and hands it to `onCode`; gives the stop function. Where the host offers
 * no such wait it starts nothing. Failures and aborts are swallowed.
 */
export function listenForSmsCode(onCode: (code: string) => void): () => void;
