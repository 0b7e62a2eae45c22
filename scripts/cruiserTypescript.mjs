// dependency-cruiser reads TypeScript through the compiler's JavaScript interface, which the project's own
// compiler (the native 7.x) no longer has: this preload hands it the 5.x copy kept for it, and it alone.
import Module, { register } from 'node:module';

const SUBSTITUTE = 'typescript-for-cruiser';
const forCruiser = (specifier, parent) =>
  (specifier === 'typescript' || specifier.startsWith('typescript/')) &&
  String(parent ?? '').includes('/node_modules/dependency-cruiser/');
const swapped = (specifier) => SUBSTITUTE + specifier.slice('typescript'.length);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const name = forCruiser(request, parent?.filename) ? swapped(request) : request;
  return resolveFilename.call(this, name, parent, ...rest);
};

const hooks = `export async function resolve(specifier, context, next) {
  const mine = (specifier === 'typescript' || specifier.startsWith('typescript/')) &&
    String(context.parentURL ?? '').includes('/node_modules/dependency-cruiser/');
  return next(mine ? ${JSON.stringify(SUBSTITUTE)} + specifier.slice(10) : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
