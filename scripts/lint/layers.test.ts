/*
 * Runs the layer rule through ESLint's RuleTester on one-line samples, each paired with a path
 * that decides which layer it counts as. The rule works on path text alone, so the sampled files
 * need not exist. The first run covers allowed imports and upward ones, the second a folder
 * missing from the table.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layersRule } from './layers.js';

// The rule finds src/ from the directory the lint runs in, as `npm run lint` does at the repository's top.
const at = (file: string) => path.resolve(file);
/**
 * The TypeScript parser is needed because one sample uses import type, which ESLint's default
 * parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

describe('the layers of src/', () => {
  // A sideways import counts as upward: news and pages share one rank, and the rule reports any
  // target whose rank is not lower.
  tester.run('layers', layersRule, {
    valid: [
      { filename: at('src/app/App.tsx'), code: "import { x } from '../space/y';" },
      { filename: at('src/space/lists/A.tsx'), code: "import { x } from '../../discussions/item/B';" },
      { filename: at('src/members/card/A.tsx'), code: "import { x } from '../../community/popups/B';" },
      { filename: at('src/widgets/A.tsx'), code: "import { x } from '../platform/browser';" },
      { filename: at('src/state/a/A.ts'), code: "import { x } from '../b/B'; import y from 'react';" },
      { filename: at('src/main.tsx'), code: "import { startApp } from './app/startup/startApp';" },
      { filename: at('e2e/a.spec.ts'), code: "import { x } from '../src/app/App';" },
    ],
    invalid: [
      ['src/state/a/A.ts', "import { x } from '../../app/App';"],
      ['src/widgets/A.tsx', "export { x } from '../space/lists/B';"],
      ['src/news/A.tsx', "import { x } from '../pages/B';"],
      ['src/pages/A.tsx', "const b = import('../news/B');"],
      ['src/discussions/A.test.tsx', "vi.mock('../members/B');"],
      ['src/community/A.ts', "import type { X } from '../discussions/item/B';"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'upward' as const }] })),
  });

  // state is the lowest layer, yet the import is reported: a folder without a rank is caught
  // before ranks are compared.
  tester.run('layers, a folder of no layer', layersRule, {
    valid: [],
    invalid: [
      {
        filename: at('src/extras/A.ts'),
        code: "import { x } from '../state/B';",

        errors: [{ messageId: 'unknown' }],
      },
    ],
  });
});
