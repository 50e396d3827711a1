import { detectNativePlatform } from '../native_platform';
import { CapacitorTempDirectory } from './capacitor_temp_directory';
import { MemoryTempDirectory } from './memory_temp_directory';
import { hasOpfs, OpfsTempDirectory } from './opfs_temp_directory';
import type { TempDirectoryService } from './temp_directory_service';

export { MemoryTempDirectory } from './memory_temp_directory';
export type { TempDirectoryService, TempEntry, TempEntryKind } from './temp_directory_service';

const memory = new MemoryTempDirectory();

function choose(): TempDirectoryService {
  if (detectNativePlatform()) return new CapacitorTempDirectory();
  return hasOpfs() ? new OpfsTempDirectory() : memory;
}

/** The app's temporary directory: Android's cache directory; in a browser its private file system or memory. */
export const tempDirectory: TempDirectoryService = choose();

/** For tests: the in-memory stand-in (used where the browser has no private file system, as in unit tests). */
export const memoryTempDirectory: MemoryTempDirectory = memory;
