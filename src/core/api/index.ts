export * from './address';
export * from './envelopes';
export * from './request';
export * from './cache';
export type { UploadFile } from './uploadFileTypes';
