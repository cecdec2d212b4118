// Resolved by the type checker and by Jest; Metro picks backGuard.web.ts or backGuard.native.ts.
/**
 * While a quiz shows its questions, the platform's back action calls `onBack` instead of leaving.
 * Returns the release.
 */
export type InstallBackGuard = (onBack: () => void) => () => void;

export { installBackGuard } from './backGuard.native';
