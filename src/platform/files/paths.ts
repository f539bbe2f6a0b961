export const WEB_DOCUMENT_DIR = '/documents';
export const WEB_CACHE_DIR = '/cache';

export type FileErrorCode = 'ENOENT' | 'EEXIST' | 'EISDIR' | 'ENOTDIR' | 'EINVAL';

/** The codes match the device library's rejections, so callers handle one set. */
export class FileSystemError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The names along a path; "." is dropped, ".." is refused rather than resolved. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter(s => s !== '' && s !== '.');
  if (segments.includes('..')) throw new FileSystemError('EINVAL', `Invalid path '${path}'`);
  return segments;
}

export function fileNameOf(path: string): string {
  const segments = pathSegments(path);
  return segments[segments.length - 1] ?? 'download';
}

export function downloadFailed(url: string, status: number): Error {
  return new Error(`Download of ${url} failed with HTTP ${status}`);
}
