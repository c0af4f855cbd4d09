// The development gallery's callers of the form widgets: each keeps its selection as a screen
// would and shows what the widget handed back, so the widgets can be tried (and driven by the
// browser tests) without the screens that will place them.
import moment from 'moment-jalaali';
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '../../platform/screenScale';

import type { SelectOption, SelectionRecord } from '../../state/records';
import { Palette } from '../../state/palette';
import { formatJalali } from '../dateModern/jalaliDates';
import { ZvDialogSelectDate } from '../dialogs/ZvDialogSelectDate';
import { ZvSelectInput } from '../inputs/ZvSelectInput';
import { FloatingMenu } from '../menus/FloatingMenu';
import type { FloatingMenuItem } from '../menus/FloatingItem';
import {
  chipCaption,
  chipOptions,
  closeChip,
  filterChipOptions,
  isChipChosen,
  listFilterText,
  pickChipOption,
  type ChipChoice,
  type SearchFilterItem,
  type SearchFilterOption,
  type SearchFilterSelection,
} from '../search/chipProtocol';
import { ZvModalSearch } from '../search/ZvModalSearch';
import { ZvIcon } from '../pictures/ZvIcon';
import { ZvTextView } from '../text/ZvTextView';

const NOTHING: SelectionRecord = { label: 'یک مورد را انتخاب کنید', value: -1, index: -1 };

const statusOptions: SelectOption[] = [
  { label: 'در انتظار', value: 1 },
  { label: 'در حال انجام', value: 2 },
  { label: 'انجام شده', value: 3 },
];

const expertOptions: SelectOption[] = [
  'علی رضایی',
  'مریم احمدی',
  'حسین کریمی',
  'زهرا محمدی',
  'رضا حسینی',
  'فاطمه نوری',
  'Émile Dupont',
  'سارا مرادی',
  'مهدی صالحی',
  'نرگس تهرانی',
  'امیر جعفری',
  'لیلا کاظمی',
].map((label, i) => ({ label, value: 100 + i }));

const chips: SearchFilterItem[] = [
  {
    name: 'موضوع',
    id: 0,
    type: 1,
    list: [
      {
        id: 10,
        name: 'روشنایی معابر',
        subjects: [
          { subjectsid: 101, subjects_tks_subject: 'چراغ خاموش' },
          { subjectsid: 102, subjects_tks_subject: 'تیر شکسته' },
        ],
      },
      { id: 11, name: 'پسماند' },
      { id: 12, name: 'آسفالت' },
    ],
  },
  {
    name: 'منطقه',
    id: 0,
    type: 2,
    places: [
      { id: 21, name: 'منطقه یک', places: [{ id: 211, name: 'ناحیه الف' }] },
      { id: 22, name: 'منطقه دو' },
    ],
  },
];
const CHIP_READ = { readPlaces: true };

const menuItems: FloatingMenuItem[] = [{ label: 'پاسخ' }, { label: 'ارجاع' }, { label: 'در انتظار', isPending: true }];

function Caller({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.caller} testID={testID}>
      <ZvTextView type="bold" text={title} style={{ color: Palette.colorPrimary, fontSize: scale(14) }} />
      {children}
    </View>
  );
}

function Got({ testID, text }: { testID: string; text: string }) {
  return <ZvTextView testID={testID} text={text} style={[styles.got, { color: Palette.colorDarkText }]} />;
}

function PickerCaller() {
  const [selection, setSelection] = React.useState<SelectionRecord>(NOTHING);
  return (
    <Caller title="ZvSelectInput · PickerSelect" testID="gallery-picker">
      <ZvSelectInput
        options={statusOptions}
        value={selection.value}
        index={selection.index}
        itemSelectInput={selection}
        text="وضعیت"
        onValueChange={(value, entry, position) => setSelection({ label: entry?.label, value, index: (position ?? 0) - 1 })}
      />
      <Got testID="gallery-picker-value" text={`${selection.label} | ${String(selection.value)} | ${selection.index}`} />
    </Caller>
  );
}

function DropdownCaller() {
  const [selection, setSelection] = React.useState<SelectionRecord>(NOTHING);
  return (
    <Caller title="ZvSelectInput · SearchableDropdown" testID="gallery-dropdown">
      <ZvSelectInput
        DropdownModal
        title="کارشناس"
        options={expertOptions}
        value={selection.value}
        itemSelectInput={selection}
        onValueChange={(value, entry) => {
          const option = entry as SelectOption;
          setSelection({ label: option.label, value, index: expertOptions.indexOf(option) });
        }}
      />
      <Got testID="gallery-dropdown-value" text={`${selection.label} | ${String(selection.value)} | ${selection.index}`} />
    </Caller>
  );
}

function ChipsCaller() {
  const [choices, setChoices] = React.useState<Record<number, ChipChoice>>({});
  const [texts, setTexts] = React.useState<Record<number, string>>({});
  const [shown, setShown] = React.useState<SearchFilterOption[]>([]);
  const [openChip, setOpenChip] = React.useState<number>(-1);
  const [arraySelected, setArraySelected] = React.useState<SearchFilterSelection[]>([]);

  const openFor = (i: number) => {
    setOpenChip(i);
    setShown(chipOptions(chips[i], CHIP_READ));
  };
  const onFilter = (q: string) => {
    setTexts((t) => ({ ...t, [openChip]: q }));
    setShown(filterChipOptions(chipOptions(chips[openChip], CHIP_READ), q));
  };
  const onPick = (_index: number, option: SearchFilterOption) => {
    const change = pickChipOption(arraySelected, openChip, chips[openChip], option, { subjectFallback: true });
    setArraySelected(change.arraySelected);
    setChoices((c) => ({ ...c, [openChip]: change.choice }));
    setOpenChip(-1);
  };
  const onClose = (i: number) => {
    const change = closeChip(arraySelected, i, chips[i]);
    setArraySelected(change.arraySelected);
    setChoices((c) => ({ ...c, [i]: change.choice }));
    setOpenChip(-1);
  };

  return (
    <Caller title="ZvModalSearch · filter chips" testID="gallery-chips">
      <View style={styles.chipRow}>
        {chips.map((chip, i) => {
          const chosen = isChipChosen(choices[i]);
          return (
            <View key={i} testID={`gallery-chip-${i}`} style={[styles.chip, { backgroundColor: chosen ? Palette.colorPrimary : Palette.white, borderColor: Palette.gray }]}>
              {chosen ? <ZvIcon testID={`gallery-chip-${i}-close`} name="md-close" color={Palette.whiteStatic} size={scale(16)} onPress={() => onClose(i)} /> : null}
              <TouchableOpacity testID={`gallery-chip-${i}-caption`} style={styles.chipCaption} onPress={() => openFor(i)}>
                <ZvTextView text={chipCaption(chip, choices[i])} style={{ color: chosen ? Palette.whiteStatic : Palette.gray }} />
                <ZvIcon name="ios-arrow-down" color={chosen ? Palette.whiteStatic : Palette.gray} size={scale(14)} />
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <Got testID="gallery-listFilter" text={listFilterText(arraySelected)} />
      <ZvModalSearch
        visibleModal={openChip >= 0}
        hiddenModal={() => setOpenChip(-1)}
        textInput={texts[openChip] ?? ''}
        SearchFilterFunction={onFilter}
        dataSource={shown}
        onChangeItem={onPick}
      />
    </Caller>
  );
}

function jalaliShort(m: moment.Moment): string {
  return formatJalali(m, 'jYYYY/jM/jD');
}

function PeriodCaller() {
  const [period, setPeriod] = React.useState(() => ({ from: jalaliShort(moment().subtract(3, 'month')), to: jalaliShort(moment()) }));
  const [open, setOpen] = React.useState(false);
  return (
    <Caller title="ZvDialogSelectDate · DatePicker" testID="gallery-period">
      <TouchableOpacity testID="gallery-period-open" onPress={() => setOpen(true)}>
        <Got testID="gallery-period-value" text={`${period.from} لغایت ${period.to}`} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        {open ? (
          <ZvDialogSelectDate
            DateFrom={period.from}
            DateTo={period.to}
            onPressOk={(from, to) => {
              setPeriod({ from, to });
              setOpen(false);
            }}
            onPressCancel={() => setOpen(false)}
          />
        ) : null}
      </Modal>
    </Caller>
  );
}

function MenuCaller() {
  const [isOpen, setOpen] = React.useState(false);
  const [pressed, setPressed] = React.useState('');
  return (
    <Caller title="FloatingMenu" testID="gallery-menu">
      <View style={styles.menuStage}>
        <FloatingMenu
          items={menuItems}
          isOpen={isOpen}
          onMenuToggle={setOpen}
          primaryColor={Palette.colorPrimary}
          onItemPress={(item, index) => {
            setPressed(`${item.label} | ${index}`);
            setOpen(false);
          }}
        />
      </View>
      <Got testID="gallery-menu-value" text={pressed} />
    </Caller>
  );
}

export function WidgetsGallery(): React.ReactElement {
  return (
    <View testID="WidgetsGallery">
      <PickerCaller />
      <DropdownCaller />
      <ChipsCaller />
      <PeriodCaller />
      <MenuCaller />
    </View>
  );
}

const styles = StyleSheet.create({
  caller: { marginHorizontal: scale(12), marginVertical: scale(8), padding: scale(8), borderRadius: scale(6), backgroundColor: '#fff', gap: scale(8) },
  got: { fontSize: scale(12) },
  chipRow: { flexDirection: 'row', gap: scale(8) },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: scale(16), paddingHorizontal: scale(10), paddingVertical: scale(4), gap: scale(4) },
  chipCaption: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  menuStage: { height: scale(260), position: 'relative' },
});
