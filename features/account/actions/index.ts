export * from './auth';
export * from './campaign';
export * from './password';
export type { Dispatch } from './dispatch';
export * from './createAccount';
