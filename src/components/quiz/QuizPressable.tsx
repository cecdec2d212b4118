// The quiz's controls: the platform's pressable with a keyboard focus ring (a lighter one on the
// web, QuizPressable.web.tsx).
export { PressableWithRing as QuizPressable } from './PressableWithRing';
