/*
 * Checks that the root stack's `DetailsOperatorApplyScreen_Root` entry leads, through its key, to
 * the same component as the operator route table.
 */
import { ROOT_SCREEN_ROUTES } from '../../shell/navigation/navigationRoutes';
import { getNameComponent } from '../../shell/navigation/routeTable';
import DetailsOperatorApplyScreen from './DetailsOperatorApplyScreen';
import { routes } from './routes';

jest.mock('../../customviews/map/ZvMap', () => ({ ZvMap: () => null }));

test('the root stack details route shows the operator details, as the home stack one does', () => {
  const entry = ROOT_SCREEN_ROUTES.find((r) => r.name === 'DetailsOperatorApplyScreen_Root');
  expect(entry?.key).toBe('DetailsOperatorApplyScreen');
  expect(routes.DetailsOperatorApplyScreen).toBe(DetailsOperatorApplyScreen);
  // A missing entry already fails at the key check above, so `entry!` is not reached with
  // undefined.
  expect(getNameComponent(entry!.key)).toBe(DetailsOperatorApplyScreen);
});
