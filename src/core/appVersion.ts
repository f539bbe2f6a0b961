import { deviceInfo } from '@/platform/device';
import { overTheAirUpdate } from '@/platform/update';

/** The running scripts' version and update label; "-" when no update is installed. */
export async function appVersionLabel(): Promise<{ appVersion: string; label: string }> {
  try {
    const meta = await overTheAirUpdate.getUpdateMetadata();
    if (meta) return { appVersion: meta.appVersion, label: meta.label };
  } catch {
    // no update service: the app's own version
  }
  return { appVersion: deviceInfo.getVersion(), label: '-' };
}
