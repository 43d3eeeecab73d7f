/*
 * Lints small made-up sources with the project's own ESLint config and compares the rule ids
 * reported, so a change to the import rules that opens or closes a layer by accident shows up
 * here.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The import rules that keep the layers top-down, as the project's lint applies them.
async function ruleIdsFor(file: string, source: string): Promise<string[]> {
  // The config is handed over as loaded: ESLint's own loader needs a module runtime jest lacks.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  // The path selects which config blocks apply to the text; the source comes from the string, so
  // no probe file has to exist.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // A message without a rule id, such as a parse error, is returned as its text, so it fails the
  // comparison visibly.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('layers', () => {
  it.each<[string, string, string, string[]]>([
    ['a feature loading the composition root', 'src/shell/probe.ts', "import { store } from '../app';\nexport const probe = store;\n", ['@typescript-eslint/no-restricted-imports']],
    ['a feature taking the store types', 'src/schedule/home/probe.ts', "import type { RootState } from '../../app';\nexport type Probe = RootState;\n", []],
    ['a test loading the composition root', 'src/clock/probe.test.ts', "import { makeStore } from '../app';\nexport const probe = makeStore;\n", []],
    ['core importing a feature', 'src/core/probe.ts', "import { eventsSlice } from '../schedule/eventsSlice';\nexport const probe = eventsSlice;\n", ['import/no-restricted-paths']],
    ['the kit importing the composition root', 'src/ui/probe.ts', "import type { RootState } from '../app';\nexport type Probe = RootState;\n", ['import/no-restricted-paths']],
  ])('%s', async (_case, file, source, expected) => {
    // The kit's case uses a type import, which the composition root rule allows, yet the folder
    // zones still report it, so exactly one id is expected.
    expect(await ruleIdsFor(file, source)).toEqual(expected);
  }, 60000);
});
