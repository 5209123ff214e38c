import path from 'node:path';

import { phoneExportProblems, readPhoneExport } from './phoneBundleCheck';

// `tsx scripts/checkPhoneBundles.ts <folder> <platform>...`: checks the phone exports in
// <folder>/<platform> and exits 1 when any holds what a phone bundle must not.

const [folder = 'dist-phone', ...given] = process.argv.slice(2);
const platforms = given.length > 0 ? given : ['android', 'ios'];
let problems: string[] = [];
for (const platform of platforms) {
  try {
    const found = readPhoneExport(path.join(folder, platform), platform);
    const mine = phoneExportProblems(found);
    problems = problems.concat(mine);
    if (mine.length === 0) console.log(`${platform}: ${found.sources.length} modules, one bundle: fine`);
  } catch (error) {
    problems.push(`${platform}: ${(error as Error).message}`);
  }
}
for (const problem of problems) console.error(problem);
process.exit(problems.length === 0 ? 0 : 1);
