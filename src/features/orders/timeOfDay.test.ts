/*
 * Checks steps past both ends: 23 up gives 0.
 */
import { wrap } from './timeOfDay';

it('steps wrap round both ways', () => {
  expect([wrap(23, 1, 24), wrap(0, -1, 24), wrap(0, -1, 60), wrap(58, 1, 60)]).toEqual([0, 23, 59, 59]);
});
