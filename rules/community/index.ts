export * from './chat';
export * from './clientErrors';
export { DEVICE_ID_PATTERN } from './deviceId';
export * from './identity';
export * from './invites';
export * from './levels';
export * from './provinces';
export * from './reports';
export * from './textFilter';
