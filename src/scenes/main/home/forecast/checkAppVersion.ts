import { Platform } from 'react-native';
import * as Application from 'expo-application';

import { VersionService } from '@/services/VersionService';
import { debugLog } from '@/utils/debugLog';
import { isStoreVersionNewer } from './appVersion';

/**
 * Asks the main API for the store's current release on this phone's platform and resolves to its
 * version text when it is newer than the installed app; otherwise (same or older, "0", a failed
 * call, a version that is not a text) to undefined. Never rejects. The caller opens
 * `UpdateRequiredModal` with the result and never closes it again.
 */
export async function checkAppVersion(): Promise<string | undefined> {
  const installed = Application.nativeApplicationVersion ?? '';
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  try {
    const reply = await VersionService.requestVersionAppStore(platform);
    const version: unknown = reply.data?.version;
    return isStoreVersionNewer(installed, version) ? (version as string) : undefined;
  } catch (error) {
    debugLog('store version check failed', (error as { status?: number })?.status);
    return undefined;
  }
}
