export { DEVICE_ID_PATTERN } from './deviceId';
