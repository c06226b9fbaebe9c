import { regularFactorsOrder, type FactorCode } from '@/constants/AppConstants';

import ServerConfig from './ServerConfig';

/** The display order of the regular pollutants: the compiled-in profile decides, never the stored settings. */
export const REGULAR_FACTORS_ORDER: readonly FactorCode[] = regularFactorsOrder(ServerConfig.ENV);
