// Preloaded with `tsx --import`: sends every `react-native` import, from the app or from a
// package, to the node stub beside this file (react-native's own sources are Flow, not JS).
import Module, { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const stubPath = fileURLToPath(new URL('./react-native.ts', import.meta.url));
const stubUrl = pathToFileURL(stubPath).href;

register(
  'data:text/javascript,' +
    encodeURIComponent(`export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return { url: ${JSON.stringify(stubUrl)}, shortCircuit: true };
  return next(specifier, context);
}`),
);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request === 'react-native' ? stubPath : resolveFilename.call(this, request, ...rest);
};
