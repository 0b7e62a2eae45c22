export * from './ai';
export * from './backups';
export * from './cron';
