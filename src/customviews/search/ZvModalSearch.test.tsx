/*
 * Drives the search modal through its rendered rows and checks which options it shows and what it
 * reports to its caller. A small option tree covers the shapes that matter: children under
 * subjects, children under places, and none. Each test renders through renderModal, which hands
 * out new mock callbacks, then taps rows by position and reads the visible titles back to tell
 * which level is open. The mocks change no props, so a test that needs the modal hidden rerenders
 * it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../../tools/Translator';
import { renderWithStore } from '../../testing/kitTestStore';
import type { SearchFilterOption } from './chipProtocol';
import { ZvModalSearch } from './ZvModalSearch';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/speechRecognizer', () => ({ getSpeechRecognizer: () => undefined }));

const leaf: SearchFilterOption = { id: 11, name: 'چراغ' };
/**
 * Has no name, so its row title has to come from subjects_tks_subject.
 */
const sub: SearchFilterOption = { subjectsid: 41, subjects_tks_subject: 'جدول' };
const withSubjects: SearchFilterOption = { id: 1, name: 'روشنایی', subjects: [leaf, { id: 12, name: 'تیر', subjects: [sub] }] };
/**
 * The empty subjects array makes the modal fall through to places, which open a level but earn no
 * chevron.
 */
const onlyPlaces: SearchFilterOption = { id: 2, name: 'منطقه', subjects: [], places: [{ id: 21, name: 'ناحیه یک' }] };
const plain: SearchFilterOption = { id: 3, name: 'پسماند' };
const top = [withSubjects, onlyPlaces, plain];

beforeAll(() => {
  // The tests find the placeholder and the not-found text by their Persian wording.
  Translator.locale = 'fa';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default stands in for undefined only, so a null list reaches the modal as null.
 */
function renderModal(dataSource: SearchFilterOption[] | null = top) {
  const onChangeItem = jest.fn();
  const hiddenModal = jest.fn();
  const SearchFilterFunction = jest.fn();
  const props = { visibleModal: true, textInput: '', dataSource, onChangeItem, hiddenModal, SearchFilterFunction };
  const utils = renderWithStore(<ZvModalSearch {...props} />);
  return { ...utils, props, onChangeItem, hiddenModal, SearchFilterFunction };
}

const rowTexts = () => screen.queryAllByTestId(/^ZvModalSearch-row-/).map((r) => r.findAll((n) => (n.type as unknown) === 'Text')[0]?.props.children);
const tapRow = (i: number) => fireEvent.press(screen.getByTestId(`ZvModalSearch-row-${i}`));

test('levels: subjects open with a chevron and a back arrow; places open without the chevron; back returns to the top', () => {
  const { onChangeItem } = renderModal();
  expect(rowTexts()).toEqual(['روشنایی', 'منطقه', 'پسماند']);
  expect(screen.getAllByTestId('ZvModalSearch-chevron')).toHaveLength(1);
  expect(screen.queryByTestId('ZvModalSearch-back')).toBeNull();

  tapRow(0);
  expect(rowTexts()).toEqual(['چراغ', 'تیر']);
  // This goes two levels down; the single back press below then lands on the top level, not one
  // level up.
  tapRow(1);
  expect(rowTexts()).toEqual(['جدول']);
  fireEvent.press(screen.getByTestId('ZvModalSearch-back'));
  expect(rowTexts()).toEqual(['روشنایی', 'منطقه', 'پسماند']);

  tapRow(1);
  expect(rowTexts()).toEqual(['ناحیه یک']);
  expect(onChangeItem).not.toHaveBeenCalled();
});

// The reported position counts within the level shown at the pick: taps 0, 1, 0 end on the only
// row of the third level, hence 0.
test.each<[string, number[], [number, SearchFilterOption]]>([
  ['a top-level option', [2], [2, plain]],
  ['a sub-subject two levels down', [0, 1, 0], [0, sub]],
])('picking %s reports (position, option) and clears the sub-level', (_n, taps, args) => {
  const { onChangeItem } = renderModal();
  taps.forEach(tapRow);
  expect(onChangeItem).toHaveBeenCalledWith(...args);
  expect(rowTexts()).toEqual(['روشنایی', 'منطقه', 'پسماند']);
});

test('typing goes to the caller also from a sub-level; the box takes at most 11 characters', () => {
  const { SearchFilterFunction } = renderModal();
  tapRow(0);
  fireEvent.changeText(screen.getByPlaceholderText('جستجو ...'), 'چر');
  expect(SearchFilterFunction).toHaveBeenCalledWith('چر');
  expect(screen.getByPlaceholderText('جستجو ...').props.maxLength).toBe(11);
  // An open sub-level is not narrowed by typing, so both rows stay.
  expect(rowTexts()).toEqual(['چراغ', 'تیر']);
});

test('dismissing from a sub-level calls hiddenModal; the next opening starts at the top level', () => {
  const { hiddenModal, props, rerender } = renderModal();
  tapRow(0);
  fireEvent.press(screen.getByTestId('ZvModal-backdrop'));
  expect(hiddenModal).toHaveBeenCalledWith();
  rerender(<ZvModalSearch {...props} visibleModal={false} />);
  act(() => jest.runAllTimers());
  rerender(<ZvModalSearch {...props} visibleModal />);
  expect(rowTexts()).toEqual(['روشنایی', 'منطقه', 'پسماند']);
});

test.each<[string, SearchFilterOption[] | null]>([
  ['empty', []],
  ['absent', null],
])('an %s option list shows "پیدا نشد"', (_n, list) => {
  renderModal(list);
  expect(screen.getByText('پیدا نشد')).toBeTruthy();
});
