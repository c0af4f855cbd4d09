/*
 * Guards the rule that what the kit draws can be named by a screen reader. Most tests render kit
 * components, compare particular labels, roles and states, and then expect unnamedControls to
 * return an empty list; one test draws nameless controls on purpose to show that this scan does
 * catch them. The last group calls nameOf and controlA11y directly with tables of inputs. Expected
 * names mostly come from the same translation function the kit uses, so rewording the locale table
 * does not break them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { t } from '../../tools/Translator';
import { controlA11y, nameOf } from './a11y';
import { DialogLoadingCustomize } from '../dialogs/DialogLoadingCustomize';
import { FloatingLabelInput } from '../inputs/FloatingLabelInput';
import { makeKitStore, renderWithStore } from '../../testing/kitTestStore';
import { ZvActionBar } from '../bars/ZvActionBar';
import { ZvButton } from './ZvButton';
import { ZvIcon, ZvIconButton } from '../pictures/ZvIcon';
import BoundItemCategory from '../lists/ZvItemCategory';
import { ZvListCheckBox } from '../lists/ZvListCheckBox';
import { ZvLoading } from '../dialogs/ZvLoading';
import { ZvSwiper } from '../pictures/ZvSwiper';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { FilterChip } from '../search/filterChips';

// babel-jest hoists this call above the imports, so the components below load with these empty
// navigation functions instead of the real service.
jest.mock('../../tools/NavigationService', () => ({ navigateParams: jest.fn(), PopToPop: jest.fn() }));

type Host = typeof screen.UNSAFE_root;

// An icon font's glyph is a private-use character: drawn, but nothing a screen reader can read.
const readable = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').trim() !== '';

/**
 * Walks the subtree depth first and joins its strings without separators, so text nested at any
 * depth counts towards a control's name.
 */
function textOf(node: Host | string): string {
  if (typeof node === 'string') return node;
  return (node.children as (Host | string)[]).map(textOf).join('');
}

/** Every control drawn that a screen reader could not name: no label and no readable text inside. */
function unnamedControls(): string[] {
  // Restricting the search to host elements (string types) keeps a component and the element it
  // draws from being counted twice. The onClick check brings in pressables that declare no role.
  const controls = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && (n.props.accessibilityRole === 'button' || n.props.accessibilityRole === 'link' || typeof n.props.onClick === 'function'),
  );
  // A label made of blanks counts as missing because nameOf trims it. A control holding just an
  // icon glyph is also reported, by its testID if it has one, otherwise by role or element type,
  // so a failing list points at the culprit.
  return controls
    .filter((n) => !nameOf(n.props.accessibilityLabel) && !readable(textOf(n)))
    .map((n) => String(n.props.testID ?? n.props.accessibilityRole ?? n.type));
}

/** The names of the progress indicators drawn. */
function progressNames(): unknown[] {
  // Spinners are matched by element type as well as by role, so one without a role is still
  // listed; without a name it adds undefined and fails the comparison. Indicators hidden from
  // screen readers are skipped.
  return screen.UNSAFE_root
    .findAll((n) => typeof n.type === 'string' && (n.props.accessibilityRole === 'progressbar' || /ActivityIndicator/.test(n.type)) && !n.props['aria-hidden'])
    .map((n) => n.props.accessibilityLabel ?? n.props['aria-label']);
}

describe('the kit names what it draws', () => {
  test('the slider names its dots by their place, marks the current one, and names its arrows', () => {
    const list = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];
    render(<ZvSwiper list={list} renderItem={() => list.map((s) => <Text key={s.title}>{s.title}</Text>)} notAutoPlay />);
    const dots = [0, 1, 2].map((i) => screen.getByTestId(`ZvSwiper-dot-${i}`));
    // Test ids count from 0 but spoken names count from 1: ZvSwiper-dot-0 is read out as slide 1.
    expect(dots.map((d) => d.props.accessibilityLabel)).toEqual([1, 2, 3].map((n) => `${t('a11y.slide')} ${n}`));
    expect(dots.map((d) => d.props.accessibilityRole)).toEqual(['button', 'button', 'button']);
    expect(dots.filter((d) => d.props.accessibilityState?.selected)).toHaveLength(1);
    expect(screen.getByTestId('ZvSwiper-prev').props.accessibilityLabel).toBe(t('a11y.previous'));
    expect(unnamedControls()).toEqual([]);
  });

  test("the header's icon buttons are named from the locale table and its title is the heading", () => {
    // Holds just the navigation and route members this test supplies to the bar; if the bar starts
    // calling another one, it has to be added here.
    const nav = { navigation: { getState: () => ({ type: 'stack' }), getParent: () => undefined, pop: jest.fn() }, route: { key: 'X-1', name: 'X' } };
    renderWithStore(<ZvActionBar headerVisibility text="جزئیات" menu back exit profile props={nav} />, makeKitStore());
    expect(['menu', 'back', 'exit', 'profile'].map((b) => screen.getByTestId(`ZvActionBar.${b}-press`).props.accessibilityLabel)).toEqual([
      t('a11y.menu'),
      t('a11y.back'),
      t('a11y.exit'),
      t('a11y.profile'),
    ]);
    // The level comes along with the header role when ZvTextView is given `heading`, so this also
    // shows that the title is drawn as a heading and not as plain text.
    expect(screen.getByRole('header', { name: 'جزئیات' }).props['aria-level']).toBe(1);
    expect(unnamedControls()).toEqual([]);
  });

  test('spinners, the waiting view and the busy overlay are named', () => {
    render(
      <>
        <ZvLoading />
        <DialogLoadingCustomize small />
        <DialogLoadingCustomize text="در حال ارسال" />
      </>,
    );
    // The list follows drawing order: the first two indicators have no text and fall back to the
    // translated loading name, while the third is named by its own text.
    expect(progressNames()).toEqual([t('a11y.loading'), t('a11y.loading'), 'در حال ارسال']);
  });

  test('fields are named by their title, placeholder or label; their buttons by what they do', () => {
    render(
      <>
        <ZvTextInput testID="titled" title="نام" placeholder="نام خود را بنویسید" value="x" onPressClear={() => undefined} />
        <ZvTextInput testID="placeheld" placeholder="جستجو" />
        <FloatingLabelInput testID="floating" label="رمز عبور" isPassword value="" />
      </>,
    );
    // The first field has both a title and a placeholder, and the title must win; the second shows
    // the placeholder serving when there is no title.
    expect(['titled', 'placeheld', 'floating'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual(['نام', 'جستجو', 'رمز عبور']);
    expect(screen.getByTestId('ZvTextInput.clear').props.accessibilityLabel).toBe(t('a11y.clear'));
    expect(screen.getByTestId('FloatingLabelInput.toggle').props.accessibilityLabel).toBe(t('a11y.showPassword'));
    expect(unnamedControls()).toEqual([]);
  });

  test('a button is named by its caption, or by the label when it has none', () => {
    render(
      <>
        <ZvButton testID="captioned" text="ارسال" accessibilityLabel="نادیده" />
        <ZvButton testID="bare" accessibilityLabel="بستن" />
        <ZvIconButton testID="icon" name="close" accessibilityLabel="بستن پنجره" onPress={() => undefined} />
      </>,
    );
    // The caption outranks the label passed beside it, so what is read out matches what is seen.
    expect(screen.getByTestId('captioned').props.accessibilityLabel).toBe('ارسال');
    expect(screen.getByTestId('bare').props.accessibilityLabel).toBe('بستن');
    // The name and role sit on the pressable element, whose testID is the given one with '-press'
    // added.
    expect(screen.getByTestId('icon-press').props).toMatchObject({ accessibilityLabel: 'بستن پنجره', accessibilityRole: 'button' });
    expect(unnamedControls()).toEqual([]);
  });

  test('choices are named by their row, checked or selected as chosen', () => {
    const list = [
      { id: 2, name: 'خیر' },
      { id: 1, name: 'بله' },
    ];
    render(<ZvListCheckBox data={{ list, indexSelect: 1, name: 'Type' }} onPress={jest.fn()} />);
    // The unchosen row must report false, not leave the state out, so that it is still announced
    // as a choice that can be made.
    expect(screen.getAllByTestId(/^ZvListCheckBox-box-/).map((b) => [b.props.accessibilityLabel, b.props.accessibilityRole, b.props.accessibilityState?.checked])).toEqual([
      ['خیر', 'radio', false],
      ['بله', 'radio', true],
    ]);
    // The first tree is taken down before the second is drawn, which keeps the two halves of the
    // test apart.
    screen.unmount();
    // With an empty name, the row has to take its label from subjects_tks_subject.
    renderWithStore(<BoundItemCategory item={{ name: '', subjects_tks_subject: 'روشنایی' }} index={0} />);
    expect(screen.getByTestId('ZvItemCategory').props).toMatchObject({ accessibilityLabel: 'روشنایی', accessibilityRole: 'button' });
    expect(unnamedControls()).toEqual([]);
  });

  test("a filter chip's clear button is named and the chip tells whether it is set", () => {
    render(<FilterChip index={0} chosen caption="منطقه ۲" onOpen={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('filterChip.0.close').props.accessibilityLabel).toBe(t('a11y.clear'));
    expect(screen.getByTestId('filterChip.0.open').props).toMatchObject({ accessibilityLabel: 'منطقه ۲', accessibilityState: { selected: true } });
    expect(unnamedControls()).toEqual([]);
  });

  test('an icon pressed without a label or text is caught, by the type checker where the kit requires one', () => {
    render(
      <>
        {/* @ts-expect-error an icon-only button must be named */}
        <ZvIconButton testID="nameless" name="close" onPress={() => undefined} />
        {/* @ts-expect-error a button without a caption must be named */}
        <ZvButton testID="blank" onPress={() => undefined} />
        <ZvIcon testID="loose" name="close" onPress={() => undefined} />
        <ZvIcon testID="captioned" name="close" text="بستن" lrtText onPress={() => undefined} />
      </>,
    );
    // Names appear in tree order. The captioned icon is absent because its text is readable even
    // without a label.
    expect(unnamedControls()).toEqual(['nameless-press', 'blank', 'loose-press']);
  });
});

describe('names, roles and states', () => {
  // Zero counts as visible text because nameOf treats just null and undefined as absent; a label
  // of blanks trims to nothing and gives undefined.
  test.each([
    ['visible text wins', ' ارسال ', 'نام دیگر', 'ارسال'],
    ['no text: the label', '', 'بستن', 'بستن'],
    ['a number is text', 0, undefined, '0'],
    ['neither', null, '  ', undefined],
  ])('%s', (_case, text, label, expected) => {
    expect(nameOf(text, label)).toBe(expected);
  });

  // An unselected dot gets no ARIA attribute at all, since aria-current is set for the current one
  // alone, whereas an unselected tab states aria-selected false. The phone state keeps the false
  // in both cases.
  test.each([
    ['a current dot', 'button', { selected: true }, { 'aria-current': true }, { selected: true }],
    ['another dot', 'button', { selected: false }, {}, { selected: false }],
    ['a tab', 'tab', { selected: false }, { 'aria-selected': false }, { selected: false }],
    ['a check box', 'checkbox', { checked: true }, { 'aria-checked': true }, { checked: true }],
    ['a disabled button', 'button', { disabled: true }, { 'aria-disabled': true }, { disabled: true }],
  ] as const)('%s tells its state to phones and to the web', (_case, role, state, web, phone) => {
    const props = controlA11y(role, 'x', state);
    expect(props.accessibilityState).toEqual(phone);
    // Keeps the aria- props alone, so an unexpected extra attribute fails the comparison too.
    const aria = Object.fromEntries(Object.entries(props).filter(([k]) => k.startsWith('aria-')));
    expect(aria).toEqual(web);
  });
});
