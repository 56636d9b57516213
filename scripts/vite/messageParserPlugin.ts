import type { Plugin } from 'vite';

const PARSER = '@formatjs/icu-messageformat-parser';

/**
 * The message libraries import the message parser for texts they are handed; the app hands them
 * parsed messages (see compileTranslations.ts), so in the build they get the parser's empty stand-in.
 * The app's own import of the parser, for files that come unparsed, is kept and loads on its own.
 */
export function messageParserPlugin(): Plugin {
  return {
    name: 'corvane-message-parser',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== PARSER || importer === undefined || !importer.includes('/node_modules/')) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { ...options, skipSelf: true });
    },
  };
}
