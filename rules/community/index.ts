export * from './clientErrors';
export { DEVICE_ID_PATTERN } from './deviceId';
export * from './invites';
export * from './levels';
export * from './reports';
export * from './textFilter';
