import { Asset } from 'expo-asset';

/** The address of a bundled file (a module number) or of a source given by address; else none. */
export function assetAddress(source: unknown): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
