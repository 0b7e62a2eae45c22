/** A device id: 16 to 64 ASCII letters, digits, "_" or "-". */
export const DEVICE_ID_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;
