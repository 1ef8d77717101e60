// The project's lint configuration keeps the doors between the folders: each case lints a
// stand-in text under a real file's name, so the imports resolve against the real tree.
import fs from 'node:fs';
import path from 'node:path';

const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..', '..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function importErrors(file: string, source: string): Promise<string[]> {
  const text = `import * as probe from '${source}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages.map((m: { ruleId: string | null }) => m.ruleId ?? 'parse');
}

const DOOR = 'import/no-restricted-paths';

describe('lint on imports', () => {
  it.each([
    ['a feature through its surface', 'features/home/fieldActionDates.ts', '../forms', []],
    [
      'a deep file of another feature',
      'features/home/fieldActionDates.ts',
      '../forms/selectors',
      [DOOR],
    ],
    ['a deep file of its own', 'features/home/fieldActionDates.ts', './selectors', []],
    // The member reads the account, so this one closes a circle too.
    ['a later feature', 'features/account/regex.ts', '../member', ['import/no-cycle', DOOR]],
    [
      'another feature from translations',
      'translations/index.ts',
      '../features/member/colours',
      [DOOR],
    ],
    [
      'a screen from the shell',
      'app/navigation/screens.ts',
      '../../features/forms/screens/FormScreen',
      [DOOR],
    ],
    [
      'a feature routes from the shell',
      'app/navigation/screens.ts',
      '../../features/forms/routes',
      [],
    ],
    ['the app from ui', 'ui/theme/fontTable.ts', '../../app/config', [DOOR]],
    ['a feature from ui', 'ui/theme/fontTable.ts', '../../features/forms', [DOOR]],
    ['ui from ui', 'ui/theme/fontTable.ts', '../platform', []],
  ])('%s', async (_case, file, source, expected) => {
    expect(await importErrors(file, source)).toEqual(expected);
  });

  it('fails on a file that imports this one back, even on demand', async () => {
    // AlertDialog loads AlertBox with import().
    expect(await importErrors('ui/kit/AlertBox.tsx', './AlertDialog')).toContain(
      'house/no-mutual-imports',
    );
  });

  it('fails on a circle through several files', async () => {
    // A circle is only seen in files on disk, so this one is written for the test.
    const dir = fs.mkdtempSync(path.join(root, 'features', 'lint-probe-'));
    const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
    try {
      write('a.ts', "import { b } from './b';\nexport const a = () => b;\n");
      write('b.ts', "import { c } from './c';\nexport const b = () => c;\n");
      write('c.ts', "import { a } from './a';\nexport const c = () => a;\n");
      const rules = [];
      for (const name of ['a.ts', 'b.ts', 'c.ts']) {
        const file = path.join(dir, name);
        const [result] = await eslint.lintText(fs.readFileSync(file, 'utf8'), { filePath: file });
        rules.push(result.messages.map((m: { ruleId: string | null }) => m.ruleId));
      }
      expect(rules).toEqual([['import/no-cycle'], ['import/no-cycle'], ['import/no-cycle']]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
