export { joinParts, SEPARATOR, SEPARATOR_MARK, unbroken, withCount } from './compose';
export { fa } from './fa';
export type { TextTable } from './lookup';
export { textFor } from './lookup';
export { INVALID_PHONE_TEXT, SMS_PROVIDER_TEXTS } from './sms';
