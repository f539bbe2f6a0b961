export * from './wire';
export { appQueryClient } from './queryClient';
export { clearReadReplies } from './heldReplies';
export { useRead, useEndpointRead, endpointKey } from './useRead';
export type { Read, ReadOptions, StoredCopy } from './useRead';
export { useWrite } from './useWrite';
export type { Write, WriteOptions } from './useWrite';
export { useScreenFocus } from './useScreenFocus';
