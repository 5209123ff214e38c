/*
 * Runs the project's ESLint on small probe sources, sent over stdin under a chosen file name,
 * since the path decides whether the rule applies. All probes are linted at once before the tests,
 * and each test then compares the stored verdict of its case with the expected one.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps every alert on showAlert: the phone's Alert.alert does nothing in the
// browser, so a direct call there is a silent alert. ESLint runs as the checks run it.

const root = path.resolve(__dirname, '../../..');
const eslintBin = path.join(root, 'node_modules/eslint/bin/eslint.js');

function refused(file: string, code: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [eslintBin, '--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: root },
      (error, stdout) => {
        // ESLint exits with an error code when it finds errors, so `error` is normal for a refused
        // probe. The verdict is read from stdout, and `error` counts only when that isn't the
        // expected JSON.
        try {
          const [result] = JSON.parse(stdout) as { messages: { ruleId: string | null }[] }[];
          resolve(result.messages.some((m) => m.ruleId === 'no-restricted-syntax'));
        } catch {
          reject(error ?? new Error(stdout));
        }
      },
    );
    child.stdin?.end(code);
  });
}

const CASES = [
  [
    'a screen',
    'src/screens/favorites/Probe.tsx',
    "import { Alert } from 'react-native';\n\nAlert.alert('', 'x');\n",
    true,
  ],
  [
    'an action',
    'src/actions/favorites/probe.ts',
    "import { Alert, View } from 'react-native';\n\nexport const x = [Alert, View];\n",
    true,
  ],
  [
    'a namespace',
    'src/components/Probe.tsx',
    "import * as RN from 'react-native';\n\nRN.Alert.alert('', 'x');\n",
    true,
  ],
  [
    'the phone file of showAlert',
    'src/services/alert/showAlert.native.ts',
    "import { Alert } from 'react-native';\n\nexport const a = Alert;\n",
    false,
  ],
  [
    'other react-native imports',
    'src/screens/favorites/Probe.tsx',
    "import { View } from 'react-native';\n\nexport const v = View;\n",
    false,
  ],
] as const;

let results: boolean[] = [];
beforeAll(async () => {
  results = await Promise.all(CASES.map(([, file, code]) => refused(file, code)));
}, 120_000);

// The index is passed on because `results` is still empty when this table is built.
test.each(CASES.map((c, i) => [c[0], c[3], i] as const))(
  'direct Alert use in %s: refused %p',
  (_name, expected, i) => {
    expect(results[i]).toBe(expected);
  },
);
