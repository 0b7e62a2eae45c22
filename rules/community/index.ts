export * from './chat';
export { DEVICE_ID_PATTERN } from './deviceId';
export * from './identity';
export * from './provinces';
