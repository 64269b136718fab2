export { files } from './saveTextFile';
export { isPlainFileName } from './fileName';
export { share } from './share';
export type { FileWriter, ShareAdapter, ShareContent, ShareOutcome } from './types';
