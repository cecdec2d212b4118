import { es } from './es';

// The phones carry every text in their bundle.
export const spanishAtStart = es;
export const loadSpanish = () => Promise.resolve(es);
