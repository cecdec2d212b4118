type Chunks = { default: readonly unknown[][] };

// Literal paths, so the bundler sees each import and splits the bank off into a chunk of its own.
export const bankLoaders: Record<'en' | 'es', () => Promise<Chunks>> = {
  en: () => import('./bankEN'),
  es: () => import('./bankES'),
};
