// htmlparser2 lists only its root module among its exports; its tokenizer's own module holds the
// class the root exports (metro.config.js and jest.config.js resolve the name to it).
declare module 'htmlparser2/dist/esm/Tokenizer.js' {
  export { Tokenizer as default } from 'htmlparser2';
}
