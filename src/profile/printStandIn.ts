// Stands in for @/platform/print until it lands: the device build makes nothing yet.
export async function printHtml(_html: string, _jobName: string): Promise<void> {
  return undefined;
}
