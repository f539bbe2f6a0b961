/** Runs before a clear of every stored key; the device has nothing to do first. */
export async function beforeClear(): Promise<void> {}
