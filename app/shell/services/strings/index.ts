export { joinParts, SEPARATOR, SEPARATOR_MARK } from './compose';
export { fa } from './fa';
export type { ErrorLookup, TextTable } from './lookup';
export { errorText, TABLE_ERROR_LOOKUP, textFor } from './lookup';
export { INVALID_PHONE_TEXT, SMS_PROVIDER_TEXTS } from './sms';
