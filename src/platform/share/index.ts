import { share } from './saveTextFile';

export type { ShareAdapter } from './types';
export { isPlainFileName } from './fileName';
export { share };
