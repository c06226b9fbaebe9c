import { FACTORS_BASE } from '@/constants/AppConstants';

import { REGULAR_FACTORS_ORDER } from './factorOrder';

it('lists the regular pollutants of the selected profile', () => {
  expect([...REGULAR_FACTORS_ORDER].sort()).toEqual(FACTORS_BASE.map((f) => f.code).sort());
});
