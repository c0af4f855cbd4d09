// Every picture view of the kit asks a picture of the app's own back end with the session (that back
// end hands the files it keeps to a session only), and another host's picture, a device picture or
// any picture without a session as it is.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { serviceActionSetToken } from '../../state/splash/actions';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { ZvListItemTitle } from '../lists/ZvListItemTitle';
import { ZvLightbox } from '../media/ZvLightbox';
import { OperatorDetailsPhotoSlide } from './OperatorDetailsPhotoSlide';
import BoundImageView, { ZvImageView } from './ZvImageView';
import { ZvSvgUri } from './ZvSvgUri';

type Place = [string, (address: string) => React.ReactElement, () => string[]];

const imageUris = () => screen.UNSAFE_getAllByType(Image).map((i) => String((i.props.source as { uri?: string } | undefined)?.uri));

const places: Place[] = [
  ['the picture box', (a) => <ZvImageView uriComplete={a} />, imageUris],
  ['the picture box bound to the store', (a) => <BoundImageView uriComplete={a} />, imageUris],
  ["a menu card's picture", (a) => <ZvImageView card item={{ card: 1 }} text="کارت" uriComplete={a} />, imageUris],
  ["a request's photo page", (a) => <OperatorDetailsPhotoSlide itemSwiper={{ file: a }} />, imageUris],
  [
    'a picture that opens full screen, closed and opened',
    (a) => <ZvLightbox uri={a} />,
    () => {
      const closed = imageUris();
      fireEvent.press(screen.getByTestId('ZvLightbox'));
      act(() => jest.runAllTimers());
      return [...new Set([...closed, ...imageUris()])];
    },
  ],
  [
    "a detail row's picture, opened",
    (a) => <ZvListItemTitle text="عکس" file="image" title="مشاهده" path={a} />,
    () => {
      fireEvent.press(screen.getByTestId('ZvListItemTitle-file'));
      return imageUris();
    },
  ],
  ['a drawing fetched from an address', (a) => <ZvSvgUri uri={a} width={20} height={20} />, () => screen.UNSAFE_getAllByType(SvgUri).map((s) => String(s.props.uri))],
];

// the build's own back end on phones is SERVER_BASE (http://localhost:8080); a path is read against it
const cases: [string, string, string | null, string][] = [
  ["a file of the app's back end", '/media/a.jpg', 'S 1', '/media/a.jpg?token=S%201'],
  ["the back end's full address", 'http://localhost:8080/dev-assets/b.png?w=2', 'S', 'http://localhost:8080/dev-assets/b.png?w=2&token=S'],
  ["another host's picture", 'https://cdn.example.org/a.jpg', 'S', 'https://cdn.example.org/a.jpg'],
  ['a picture written into the code', 'data:image/png;base64,AAAA', 'S', 'data:image/png;base64,AAAA'],
  ['no session', '/media/a.jpg', null, '/media/a.jpg'],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(places.flatMap(([place, draw, drawn]) => cases.map(([name, address, token, loaded]) => [place, name, draw, drawn, address, token, loaded] as const)))(
  '%s: %s',
  (_place, _name, draw, drawn, address, token, loaded) => {
    const store = makeKitStore();
    store.dispatch(serviceActionSetToken(token));
    renderWithStore(draw(address), store);
    expect(drawn()).toEqual([loaded]);
  },
);

test.each([
  ['the picture box', <ZvImageView key="box" uriComplete="/media/local.jpg" offline />],
  ['a picture that opens full screen', <ZvLightbox key="lightbox" uri="/media/local.jpg" offline />],
])('%s on the device is loaded as it is, session or not', (_place, element) => {
  const store = makeKitStore();
  store.dispatch(serviceActionSetToken('S'));
  renderWithStore(element, store);
  expect(imageUris()).toEqual(['/media/local.jpg']);
});

// A session change reaches every picture already drawn: a sign-out leaves none with the earlier
// session, the next sign-in gives each the new one. The box itself is not drawn again for it.
test.each(places)('%s follows the session in force', (_place, draw, drawn) => {
  const store = makeKitStore();
  store.dispatch(serviceActionSetToken('first'));
  renderWithStore(draw('/media/a.jpg'), store);
  const boxDrawn = jest.spyOn(ZvImageView.prototype, 'render');
  expect(drawn()).toEqual(['/media/a.jpg?token=first']);
  act(() => {
    store.dispatch(serviceActionSetToken(null));
  });
  expect(drawn()).toEqual(['/media/a.jpg']);
  act(() => {
    store.dispatch(serviceActionSetToken('second'));
  });
  expect(drawn()).toEqual(['/media/a.jpg?token=second']);
  expect(boxDrawn).not.toHaveBeenCalled();
  boxDrawn.mockRestore();
});
