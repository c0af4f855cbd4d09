/*
 * Renders the slider on a mocked layout direction and a fake clock, presses its controls or moves
 * time on, then reads the page back from whichever dot is marked selected. Unless a test says
 * otherwise the layout is right to left, so a phone starts at page 0 and the timed advance counts
 * upwards. The direction has to be set before rendering, because the pager takes its start page
 * and its drag direction once, when it is built. Rendered tests go through the slider's phone
 * branch; the web start page is covered by calling `startPage` with a platform name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isRtlLayout } from '../../platform/layoutDirection';
import { AUTOPLAY_INTERVAL_MS, startPage, ZvSwiper } from './ZvSwiper';

// Jest hoists this above the imports, so the slider picks up the mocked function too.
jest.mock('../../platform/layoutDirection', () => ({ isRtlLayout: jest.fn(() => true) }));
const rtl = isRtlLayout as jest.Mock;

/**
 * The first title carries no number because it alone decides the slider's identity: `slides(3,
 * 'a')` gives a, a1, a2, and another `title` means a new pager.
 */
const slides = (n: number, title = 'slide') => Array.from({ length: n }, (_v, i) => ({ title: i === 0 ? title : `${title}${i}`, id: i }));
const renderSlides = (list: { title: string }[]) => () => list.map((s) => <Text key={s.title}>{s.title}</Text>);

/**
 * `count` must not exceed the dots drawn, or the lookup throws; -1 means that no dot is selected,
 * as when the pager's index lies past its last page.
 */
function currentPage(count: number): number {
  for (let i = 0; i < count; i += 1) {
    if (screen.getByTestId(`ZvSwiper-dot-${i}`).props.accessibilityState?.selected) return i;
  }
  return -1;
}

beforeEach(() => {
  // Installed before any render, since the pager starts its interval and its half-way timeout on
  // mount.
  jest.useFakeTimers();
  rtl.mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start page', () => {
  // Three slides end at index 2, and an empty list gives 0, not -1.
  test.each([
    ['ios', true, 3, 0],
    ['ios', false, 3, 2],
    ['web', true, 3, 2],
    ['web', false, 3, 0],
    ['ios', true, 0, 0],
    ['web', false, 0, 0],
  ])('on %s, right-to-left %s, %i slides: starts at %i', (platform, isRtl, count, expected) => {
    expect(startPage(count, isRtl, platform)).toBe(expected);
  });

  test.each([
    [true, 0],
    [false, 2],
  ])('a phone with right-to-left %s shows page %i first', (isRtl, expected) => {
    rtl.mockReturnValue(isRtl);
    const list = slides(3);
    render(<ZvSwiper list={list} renderItem={renderSlides(list)} />);
    expect(currentPage(3)).toBe(expected);
  });
});

describe('arrows', () => {
  test.each([
    [true, '>', '<'],
    [false, '<', '>'],
  ])('right-to-left %s: previous reads %s, next reads %s', (isRtl, prev, next) => {
    rtl.mockReturnValue(isRtl);
    const list = slides(3);
    render(<ZvSwiper list={list} renderItem={renderSlides(list)} />);
    expect(screen.getByTestId('ZvSwiper-prev')).toHaveTextContent(prev);
    expect(screen.getByTestId('ZvSwiper-next')).toHaveTextContent(next);
  });

  // Both cases stay below the two slides that the arrows need.
  test.each([
    ['one slide', slides(1), {}],
    ['no list', undefined, {}],
  ])('%s: no previous or next control', (_name, list, extra) => {
    render(<ZvSwiper list={list} renderItem={list ? renderSlides(list) : undefined} {...extra} />);
    expect(screen.queryByTestId('ZvSwiper-prev')).toBeNull();
    expect(screen.queryByTestId('ZvSwiper-next')).toBeNull();
  });

  test('notClick with three slides: the controls carry no text, the dots still turn the page', () => {
    const list = slides(3);
    render(<ZvSwiper notClick notAutoPlay list={list} renderItem={renderSlides(list)} />);
    expect(screen.queryByText('<')).toBeNull();
    expect(screen.queryByText('>')).toBeNull();
    fireEvent.press(screen.getByTestId('ZvSwiper-dot-2'));
    expect(currentPage(3)).toBe(2);
  });

  test('next and previous step one page and wrap around when looping', () => {
    const list = slides(3);
    render(<ZvSwiper notAutoPlay list={list} renderItem={renderSlides(list)} />);
    fireEvent.press(screen.getByTestId('ZvSwiper-next'));
    expect(currentPage(3)).toBe(1);
    // From page 1 the first press returns to 0; the second targets -1, which wraps as ((-1 % 3) +
    // 3) % 3 = 2.
    fireEvent.press(screen.getByTestId('ZvSwiper-prev'));
    fireEvent.press(screen.getByTestId('ZvSwiper-prev'));
    expect(currentPage(3)).toBe(2);
  });

  test('notLoop: previous on the first page stays there', () => {
    const list = slides(3);
    render(<ZvSwiper notLoop notAutoPlay list={list} renderItem={renderSlides(list)} />);
    // Without looping, a target of -1 resolves to the current index, so the press animates to the
    // page already shown.
    fireEvent.press(screen.getByTestId('ZvSwiper-prev'));
    expect(currentPage(3)).toBe(0);
  });
});

describe('timed advance', () => {
  test.each([
    // right to left: forwards from the first page, wrapping after the last
    [true, [1, 2, 0]],
    // left to right: backwards from the last page
    [false, [1, 0, 2]],
  ])('right-to-left %s steps through %j', (isRtl, pages) => {
    rtl.mockReturnValue(isRtl);
    const list = slides(3);
    render(<ZvSwiper list={list} renderItem={renderSlides(list)} />);
    for (const page of pages) {
      // One interval per `act`, so each page is committed and checked before the next tick
      // computes its target from the current index. Left to right the third target is -1, which
      // wraps to 2.
      act(() => {
        jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
      });
      expect(currentPage(3)).toBe(page);
    }
  });

  test('notAutoPlay: the page stays', () => {
    const list = slides(3);
    render(<ZvSwiper notAutoPlay list={list} renderItem={renderSlides(list)} />);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3);
    });
    expect(currentPage(3)).toBe(0);
  });
});

test('a list whose first slide has another title restarts the slider at its start page', () => {
  const first = slides(3, 'a');
  const { rerender } = render(<ZvSwiper notAutoPlay list={first} renderItem={renderSlides(first)} />);
  fireEvent.press(screen.getByTestId('ZvSwiper-dot-2'));
  expect(currentPage(3)).toBe(2);
  // the same slides again: the page is kept
  rerender(<ZvSwiper notAutoPlay list={[...first]} renderItem={renderSlides(first)} />);
  // The new array has the same first title and length, so the pager keeps its key and its state;
  // title b below changes the key and mounts a new pager.
  expect(currentPage(3)).toBe(2);
  const second = slides(3, 'b');
  rerender(<ZvSwiper notAutoPlay list={second} renderItem={renderSlides(second)} />);
  expect(currentPage(3)).toBe(0);
});

test.each([1, 2])('slides that get fewer under the same first title (%i left): a page that is gone gives way to the start page, drawn', (left) => {
  rtl.mockReturnValue(false);
  const first = slides(3, 'a');
  const { rerender } = render(<ZvSwiper notAutoPlay list={first} renderItem={renderSlides(first)} />);
  expect(currentPage(3)).toBe(2);
  // The slice keeps title a, so the pager is not rebuilt and its index 2 is out of range; its
  // update step must move it to `left - 1`, the left-to-right start page, and draw that page.
  const fewer = first.slice(0, left);
  rerender(<ZvSwiper notAutoPlay list={fewer} renderItem={renderSlides(fewer)} />);
  const start = left - 1;
  expect(screen.getByTestId(`ZvSwiper-page-${start}`).props.accessibilityElementsHidden).toBe(false);
  expect(screen.getByText(fewer[start].title)).toBeTruthy();
});

test('full-screen use on a phone: no modal, a close button that calls the owner once per tap', () => {
  const onClose = jest.fn();
  const list = slides(2);
  render(<ZvSwiper onBackdropPress={onClose} list={list} renderItem={renderSlides(list)} />);
  expect(screen.queryByTestId('ZvModal')).toBeNull();
  fireEvent.press(screen.getByTestId('ZvSwiper-close'));
  fireEvent.press(screen.getByTestId('ZvSwiper-close'));
  expect(onClose).toHaveBeenCalledTimes(2);
  // On the web the button sits at the left edge instead.
  expect(screen.getByTestId('ZvSwiper-close')).toHaveStyle({ right: 0 });
});

describe('drawing pages as they come', () => {
  // the pages off screen are hidden from assistive technology, not from this count
  const drawn = () => ['slide', 'slide1', 'slide2', 'slide3'].filter((title) => screen.queryByText(title, { includeHiddenElements: true }));

  test('only the start page is drawn at first; the next one half-way to the timed advance, a chosen one when chosen', () => {
    const list = slides(4);
    render(<ZvSwiper list={list} renderItem={renderSlides(list)} />);
    expect(drawn()).toEqual(['slide']);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS / 2);
    });
    expect(drawn()).toEqual(['slide', 'slide1']);
    // Choosing a page restarts the half-way timeout but not the interval, whose next tick
    // therefore falls within the wait below and takes page 3 to (3 + 1) % 4 = 0.
    fireEvent.press(screen.getByTestId('ZvSwiper-dot-3'));
    expect(drawn()).toEqual(['slide', 'slide1', 'slide3']);
    // a page once drawn stays drawn
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
    });
    expect(currentPage(4)).toBe(0);
    expect(drawn()).toEqual(['slide', 'slide1', 'slide3']);
  });

  test('without the timed advance nothing is drawn ahead', () => {
    const list = slides(3);
    render(<ZvSwiper list={list} renderItem={renderSlides(list)} notAutoPlay />);
    act(() => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 2);
    });
    expect(drawn()).toEqual(['slide']);
    // Going to a page draws it at once, with no timer involved.
    fireEvent.press(screen.getByTestId('ZvSwiper-next'));
    expect(drawn()).toHaveLength(2);
  });
});

test('the arrows stay white, and their own ground keeps them at 3:1 even on a white photo', () => {
  const list = slides(3);
  render(<ZvSwiper list={list} renderItem={renderSlides(list)} />);
  for (const id of ['ZvSwiper-prev', 'ZvSwiper-next']) {
    const style = StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/[<>]/).props.style);
    expect(style.color).toBe('#fff');
    // the arrow's ground laid over a white photo
    const [r, g, b, a] = (String(style.backgroundColor).match(/[\d.]+/g) ?? []).map(Number);
    // Alpha blending over white: black at 0.45 leaves 255 * 0.55 = 140.25 in each channel.
    const ground = [r, g, b].map((c) => c * a + 255 * (1 - a));
    // The WCAG relative luminance of one channel; 140.25 gives about 0.263.
    const lum = (v: number) => ((v / 255) <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    const groundLum = 0.2126 * lum(ground[0]) + 0.7152 * lum(ground[1]) + 0.0722 * lum(ground[2]);
    // White has luminance 1, hence 1.05 on top: 1.05 / 0.313 is about 3.35. An alpha of 0.4 would
    // give about 2.85 and fail.
    expect(1.05 / (groundLum + 0.05)).toBeGreaterThanOrEqual(3);
  }
});
