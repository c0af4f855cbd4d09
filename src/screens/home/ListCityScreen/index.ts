// Binds the city chooser's container to its screen, with the cities request handed in.
import React from 'react';

import { connector, requestCities } from './container';
import { ListCityScreen } from './ListCityScreen';

export * from './container';

function ListCityWithRequest(props: Omit<React.ComponentProps<typeof ListCityScreen>, 'requestServer'>) {
  return React.createElement(ListCityScreen, { ...props, requestServer: requestCities });
}

export default connector(ListCityWithRequest);
