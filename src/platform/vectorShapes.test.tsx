import { render } from '@testing-library/react-native';

import { importedValues } from '../../scripts/appImports';

type Library = Record<string | symbol, { displayName?: string }>;

// The phones' production bundles take react-native-svg from this cut-down copy (metro.config.js).
const SUBSET = '../../scripts/svgSubset';

// The pictures reach the library's elements through live re-exports, read at each drawing: the
// stand-in hands out the whole library's or the subset's, whichever `mockDrawWith` names.
let mockDrawWith: 'whole' | 'subset' = 'whole';
jest.mock('react-native-svg', () => {
  const libraries = {
    whole: jest.requireActual<Library>('react-native-svg'),
    subset: jest.requireActual<Library>('../../scripts/svgSubset'),
  };
  return new Proxy({}, { get: (_target, name) => libraries[mockDrawWith][name] });
});
// Fixed definition ids, which would otherwise count up with every picture drawn.
jest.mock('@/assets/useSvgId', () => ({ useSvgId: (name: string) => name }));

async function drawAll(library: typeof mockDrawWith): Promise<Record<string, string>> {
  mockDrawWith = library;
  // Loaded once the stand-in knows which library to hand out.
  const { icons, images } = await import('@/ui/catalogue');
  const drawn: Record<string, string> = {};
  for (const [name, Picture] of Object.entries({ ...icons, ...images })) {
    const { toJSON, unmount } = await render(<Picture width={24} height={24} color="#123456" />);
    drawn[name] = JSON.stringify(toJSON());
    await unmount();
  }
  return drawn;
}

describe("the phones' production vector library", () => {
  it('exports every value the app takes from the library, as the library does', () => {
    const names = importedValues('react-native-svg');
    expect(names).toContain('default');
    const subset = jest.requireActual<Library>(SUBSET);
    const library = jest.requireActual<Library>('react-native-svg');
    const shown = (from: Library) =>
      names.map((name) => [name, typeof from[name], from[name]?.displayName]);
    expect(shown(subset)).toEqual(shown(library));
  });

  it('draws every picture exactly as the whole library does', async () => {
    const whole = await drawAll('whole');
    expect(await drawAll('subset')).toEqual(whole);
    // Both drew through the stand-in: a library left out would have drawn nothing alike.
    expect(Object.values(whole).every((tree) => tree.includes('RNSVGSvg'))).toBe(true);
  });
});
