import { render } from '@testing-library/react-native';
import React from 'react';

import { AClass } from './AClass';
import { imageFilePart, smallerImage } from './shop';

test('AClass without speech recognition shows only "ساپورت نمیکنه"', () => {
  const screen = render(<AClass />);
  expect(screen.getByText('ساپورت نمیکنه')).toBeTruthy();
  expect(screen.queryByText('Start')).toBeNull();
});

test.each([
  ['https://img.shop.example.com/products/short.jpg?x=1', 'short'],
  ['https://img.shop.example.com/products/a1b2c3d4e5f6a7b8c9d0e1f2.jpg?x=1', 'a1b2c3d4e5f6a7b8c9d0e1f2'],
  ['https://img.shop.example.com/other/a.png', ''],
])('the file part of %s is %p', (address, part) => {
  expect(imageFilePart(address)).toBe(part);
});

test('the smaller rendition halves the requested size', () => {
  expect(smallerImage('https://x/products/p.jpg?w_800,h_800')).toBe('https://x/products/p.jpg?w_400,h_400');
});
