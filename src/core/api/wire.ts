// The request layer without the data layer's hooks: what the first page's modules (sign-in,
// splash, the offline queue) import, so that the query library loads with the first screen
// that reads and not with the sign-in screen.
export * from './address';
export * from './envelopes';
export * from './request';
export * from './cache';
export type { UploadFile } from './uploadFileTypes';
export * from './endpoint';
export * from './readers';
