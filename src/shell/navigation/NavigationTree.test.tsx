/*
 * Tests when the drawer's menu is first drawn while the drawer starts out closed. Two mocks stand
 * for the triggers: `mockStatus` is what the drawer reports at each render, and `mockUsable`
 * settles the promise given by `afterFirstUsable`. `MockMenu` takes the place of the real menu, so
 * finding its text shows that the menu was drawn.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawerMenuWhenDue } from './NavigationTree';

let mockStatus: 'open' | 'closed' = 'closed';
let mockUsable: () => void = () => undefined;
// the drawer's own views need the phone's animation runtime; the tree is not drawn here
jest.mock('@react-navigation/drawer', () => ({
  createDrawerNavigator: () => ({ Navigator: () => null, Screen: () => null }),
  useDrawerStatus: () => mockStatus,
}));
jest.mock('../LazyScreenBoundary', () => ({
  ...jest.requireActual('../LazyScreenBoundary'),
  afterFirstUsable: () =>
    new Promise<void>((resolve) => {
      mockUsable = resolve;
    }),
}));
function MockMenu() {
  return <Text>منو</Text>;
}
jest.mock('./routeTable', () => ({
  getNameComponent: (key: string) => (key === 'MenuDrawer' ? MockMenu : null),
}));

const props = {} as React.ComponentProps<typeof DrawerMenuWhenDue>;

describe("the closed drawer's menu", () => {
  beforeEach(() => {
    mockStatus = 'closed';
  });

  test('is drawn once the first usable screen has drawn and the browser is idle, not before', async () => {
    const view = render(<DrawerMenuWhenDue {...props} />);
    expect(view.queryByText('منو')).toBeNull();
    // The async `act` lets the promise's callbacks and the redraw they cause finish before the
    // check.
    await act(async () => mockUsable());
    expect(view.getByText('منو')).toBeTruthy();
  });

  test('is drawn at once when the drawer opens first, and stays when it closes again', () => {
    const view = render(<DrawerMenuWhenDue {...props} />);
    mockStatus = 'open';
    // Changing the variable redraws nothing by itself, so a rerender is needed to have the status
    // read again.
    view.rerender(<DrawerMenuWhenDue {...props} />);
    expect(view.getByText('منو')).toBeTruthy();
    mockStatus = 'closed';
    view.rerender(<DrawerMenuWhenDue {...props} />);
    expect(view.getByText('منو')).toBeTruthy();
  });
});
