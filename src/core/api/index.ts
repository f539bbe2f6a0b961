export * from './address';
export * from './envelopes';
export * from './request';
export * from './cache';
export type { UploadFile } from './uploadFileTypes';
export * from './endpoint';
export * from './readers';
