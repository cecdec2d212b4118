// One import for the strip files.
export * from '../lib/cast.mjs';
export * from '../lib/props.mjs';
export { codeBox, codeText } from '../lib/code.mjs';
export { boxText, measure, translate } from '../lib/svg.mjs';
export { face } from '../lib/face.mjs';
