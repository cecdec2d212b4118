// Resolved by the type checker and by Jest; Metro picks runner.web.ts or runner.native.ts.
export { runner, runtimeStorage } from './runner.native';
