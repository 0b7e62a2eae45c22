/** The device keys of the sign-in: the device's own id and the session token it was given. */
export const DEVICE_ID_KEY = 'tilvan.deviceId';
export const TOKEN_KEY = 'tilvan.token';
