import type { Plugin } from 'vite';

const STUB = '\0ov-axios-adapter-stub';

/**
 * Every request goes through the module's own fetch transport (the client's `adapter`), so the HTTP
 * library's XHR and fetch adapters are never called; they were a fifth of the start-up chunk. The shipped
 * build replaces them with an adapter that says it is not available, which the library reports as such if
 * anything ever asked for one by name. An XHR path would also follow redirects with the token.
 */
export function dropAxiosAdapters(): Plugin {
  return {
    name: 'ov-drop-axios-adapters',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return null;
      return source === './xhr.js' || source === './fetch.js' ? STUB : null;
    },
    load(id) {
      // the XHR adapter is imported as a default export, the fetch adapter as a namespace with `getFetch`
      return id === STUB ? 'export default false;\nexport const getFetch = () => false;\n' : null;
    },
  };
}
