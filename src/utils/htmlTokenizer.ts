import Tokenizer from 'htmlparser2/dist/esm/Tokenizer.js';

export type { TokenizerCallbacks } from 'htmlparser2';

// The app reads markup with htmlparser2's tokenizer alone. The package's root module also loads
// its tree builder, DOM helpers and serialiser, with a second copy of the entity tables: about
// 150 KB of a phone's bytecode that nothing here runs. So the tokenizer's module is loaded by
// itself (it is the very class the root exports; its test says so).
export { Tokenizer };
