import Tokenizer from 'htmlparser2/dist/esm/Tokenizer.js';

export type { TokenizerCallbacks } from 'htmlparser2';

// The app reads markup with htmlparser2's tokenizer alone. The package's root module also loads
// its tree builder, DOM helpers and serialiser, with a second copy of the entity tables: about
// 150 KB of a phone's bytecode that nothing here runs. So the tokenizer's module is loaded by
// itself. The package lists no subpath for it: tsconfig.json's `paths` names its file (for tsc,
// Metro and tsx), jest.config.js maps the name to the CommonJS build, and the test checks that it
// is the very class the root exports.
export { Tokenizer };
