/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

import valibotImports from './valibotImportsRule';

/**
 * Some cases below, such as `import type` and `import v = require(...)`, are TypeScript only, so
 * the default parser could not read them.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * One entry means exactly one report: RuleTester fails a case that is reported twice as well as
 * one not reported.
 */
const refused = [{ messageId: 'namedOnly' }];

tester.run('valibot/named-imports-only', valibotImports.rules['named-imports-only'], {
  valid: [
    "import { object, string as text } from 'valibot';",
    "import { type InferOutput, picklist } from 'valibot';",
    "import type { GenericSchema } from 'valibot';",
    "export type { InferOutput } from 'valibot';",
    "import * as other from 'other-library';",
  ],
  invalid: [
    "import * as v from 'valibot';",
    "import valibot from 'valibot';",
    "export * from 'valibot';",
    "export { object } from 'valibot';",
    "const load = () => import('valibot');",
    "const v = require('valibot');",
    "import v = require('valibot');",
  ].map((code) => ({ code, errors: refused })),
});
