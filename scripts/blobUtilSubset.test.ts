// Type-checked with the journeys too, whose settings know no test runner.
/// <reference types="jest" />
import { readFileSync } from 'node:fs';

type Library = { default: Record<string, unknown> };

// Both read the folders' paths from the native module as they load; the phone has it.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const native = {
    getConstants: () => ({ CacheDir: '/cache', DocumentDir: '/documents' }),
    fetchBlob: () => undefined,
    fetchBlobForm: () => undefined,
  };
  return { getNativeModule: () => native, requireNativeModule: () => native };
});

/** The members of the library's default export that react-native-pdf's code reads. */
function membersUsed(): string[] {
  const viewer = readFileSync(require.resolve('react-native-pdf'), 'utf8');
  const [, binding] = /import\s+(\w+)\s+from\s+'react-native-blob-util'/.exec(viewer) ?? [];
  if (!binding) throw new Error('react-native-pdf no longer imports the library as read here');
  if (new RegExp(`${binding}\\s*[[(]`).test(viewer))
    throw new Error('react-native-pdf reads the library by computed names');
  const members = [...viewer.matchAll(new RegExp(`\\b${binding}\\s*\\.\\s*(\\w+)`, 'g'))];
  return [...new Set(members.map(([, name]) => name!))].sort();
}

describe("react-native-pdf's file library in the phones' production bundles", () => {
  it('offers every member react-native-pdf uses, the very ones of the whole library', () => {
    const used = membersUsed();
    expect(used).toContain('fs');
    const subset = jest.requireActual<Library>('./blobUtilSubset').default;
    const library = jest.requireActual<Library>('react-native-blob-util').default;
    // Compared by identity: reading the members' contents would reach the native module.
    const missing = used.filter((name) => !library[name] || subset[name] !== library[name]);
    expect(missing).toEqual([]);
  });
});
