import { createMask } from './Mask';

/** The mask over the home frame: the frame draws it, its tab pages show and hide what it covers. */
export const { Mask: HomeMask, maskStore } = createMask();
