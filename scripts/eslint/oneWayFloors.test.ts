import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import oneWayFloors from './oneWayFloors';

// An absolute root: the files need not exist, the rule reads only their paths.
const cwd = path.resolve(__dirname, 'fixture');
const options = [
  { root: path.join(cwd, 'src'), floors: [['ui'], ['api'], ['i18n'], ['theme', 'utils']] },
];
const inSrc = (file: string) => path.join(cwd, 'src', file);

const tester = new RuleTester({ languageOptions: { parser: tsParser } });

const upward = (from: string, to: string) => ({ messageId: 'upward', data: { from, to } });

tester.run('floors/one-way', oneWayFloors, {
  valid: [
    // down a floor, by alias and by a relative path
    { code: "import { strings } from '@/i18n/strings';", filename: inSrc('ui/Menu.tsx') },
    { code: "import { strings } from '../i18n/strings';", filename: inSrc('api/x.ts') },
    // within one folder, however deep
    { code: "import { a } from '../StyledText';", filename: inSrc('ui/gallery/G.tsx') },
    // types of a higher floor are erased by the build
    { code: "import type { Props } from '@/ui/Menu';", filename: inSrc('i18n/x.ts') },
    { code: "import { type Props } from '@/ui/Menu';", filename: inSrc('i18n/x.ts') },
    { code: "export type { Props } from '@/ui/Menu';", filename: inSrc('i18n/x.ts') },
    { code: "type T = typeof import('@/ui/Menu');", filename: inSrc('i18n/x.ts') },
    // packages, and files outside src/
    { code: "import { View } from 'react-native';", filename: inSrc('theme/t.ts') },
    { code: "import { a } from './src/ui/Menu';", filename: path.join(cwd, 'index.ts') },
  ].map((test) => ({ ...test, options })),
  invalid: [
    {
      code: "import { Menu } from '@/ui/Menu';",
      filename: inSrc('i18n/strings.ts'),
      errors: [upward('i18n', 'ui')],
    },
    {
      code: "import { Menu, type Props } from '../ui/Menu';",
      filename: inSrc('api/x.ts'),
      errors: [upward('api', 'ui')],
    },
    // two folders of one floor import neither way
    {
      code: "import { colors } from '@/theme/theme';",
      filename: inSrc('utils/u.ts'),
      errors: [upward('utils', 'theme')],
    },
    {
      code: "export { Menu } from '@/ui/Menu';\nexport * from '@/ui/Other';",
      filename: inSrc('api/x.ts'),
      errors: [upward('api', 'ui'), upward('api', 'ui')],
    },
    // a module loaded later still runs
    {
      code: "const menu = () => import('@/ui/Menu');\nconst other = require('@/ui/Other');",
      filename: inSrc('i18n/x.ts'),
      errors: [upward('i18n', 'ui'), upward('i18n', 'ui')],
    },
    // a folder without a floor, whether it imports or is imported
    {
      code: "import { strings } from '@/i18n/strings';",
      filename: inSrc('extras/x.ts'),
      errors: [{ messageId: 'noFloor', data: { folder: 'extras' } }],
    },
    {
      code: "import { x } from '@/extras/x';",
      filename: inSrc('ui/Menu.tsx'),
      errors: [{ messageId: 'noFloor', data: { folder: 'extras' } }],
    },
  ].map((test) => ({ ...test, options })),
});
