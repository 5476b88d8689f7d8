import type { PickedFile, PickKind } from '@/platform/filePicker.types';

/**
 * Stands in for the system's file picker: each test says what the next pick yields.
 * Use with `jest.mock('@/platform/filePicker', () => jest.requireActual('@/test-utils/filePickerStandIn'))`.
 */
export const pickFile = jest.fn<Promise<PickedFile | undefined>, [PickKind]>(async () => undefined);
