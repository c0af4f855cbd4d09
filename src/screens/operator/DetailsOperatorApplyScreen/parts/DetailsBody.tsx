// The scrolling body of the operator details: the before and after photos, the summary card with
// its task rows and files, the date badge, the workflow table and the message thread.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from '../../../../platform/screenScale';

import { OperatorDetailsPhotoSlide } from '../../../../customviews/pictures/OperatorDetailsPhotoSlide';
import { ZvIcon } from '../../../../customviews/pictures/ZvIcon';
import BoundImageView from '../../../../customviews/pictures/ZvImageView';
import { ZvSwiper } from '../../../../customviews/pictures/ZvSwiper';
import { ZvTextView } from '../../../../customviews/text/ZvTextView';
import { Palette, paletteStyles } from '../../../../state/palette';
import { descriptionAndPersons, isMine, operatorDateBadge, sourceName, workGroup, type TicketComment, type TicketRecord, type TicketSlide, type WorkflowStep } from '../../../../state/tickets';
import { GoLink } from '../../../../tools/links';
import { navigateParams } from '../../../../tools/NavigationService';
import { t } from '../../../../tools/Translator';
import { dialDigits, firstOf } from '../../views/ticketReaders';

/**
 * The body keeps no state of its own: what it shows comes from these props, and presses and
 * measurements go back through the callbacks. Map and file drawing are handed in as functions, so
 * this module needs to know neither the map nor the file viewer.
 */
export interface BodyProps {
  row: TicketRecord;
  routeType: unknown;
  /**
   * Both halves are used only in the wide layout. Below it the photos come from row.slider, and
   * when row.slider is empty these lists are not drawn either, whatever they hold.
   */
  SliderBefore: TicketSlide[];
  SliderNext: TicketSlide[];
  /**
   * Compared as it stands, without scale(), to choose the photo height and between one slider and
   * two.
   */
  widthOriginal: number;
  /**
   * While true, the thumbnail keeps its pressable frame but its small map is not drawn, so the
   * same press can toggle back.
   */
  largeMap: boolean;
  toggleLargeMap: () => void;
  openRegistrar: () => void;
  /**
   * Called here only for a row that passes validPlace, and with large false; the coordinates are
   * passed on unparsed.
   */
  renderMap: (latitude: unknown, longitude: unknown, large: boolean) => React.ReactNode;
  /**
   * The record type is loose because both the request row and a thread entry are passed. This body
   * asks for the full form, with compact false, in both cases.
   */
  renderFiles: (record: { files?: unknown; R_latitude?: unknown; R_longitude?: unknown }, compact: boolean) => React.ReactNode;
  /** Where the thread lies in the body, and where each entry (by its held position) lies in the thread. */
  onThreadLayout?: (top: number, height: number) => void;
  /**
   * The top is measured from the thread's own edge, so a place in the body needs the thread's top
   * added: a thread at 900 with an entry at 120 puts that entry at 1020.
   */
  onEntryLayout?: (index: number, top: number) => void;
}

/** The location is valid when `latitude` is set, not empty and not "undefined". */
export const validPlace = (row: TicketRecord) => row.latitude !== undefined && row.latitude !== null && row.latitude !== '' && row.latitude !== 'undefined';

/** The gap over the photos in which the date badge sits. */
const BADGE_ROOM = scale(38);

/**
 * renderItem takes no argument and returns the slides of the whole list at once, so the array
 * given to the swiper and the one mapped here must stay the same. Slides are keyed by position.
 */
function Slider({ list, row, testID }: { list: TicketSlide[]; row: TicketRecord; testID: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      <ZvSwiper
        list={list}
        item={row as { id?: string }}
        notLoop
        notAutoPlay
        renderItem={() => list.map((slide, i) => <OperatorDetailsPhotoSlide key={i} itemSwiper={slide} indexSwiper={i} itemParent={row} />)}
      />
    </View>
  );
}

/**
 * Chooses between two half-width sliders and a single full-width one. Either way the top margin of
 * BADGE_ROOM is added here, because the badge is positioned absolutely and takes no room itself.
 */
function Sliders({ row, SliderBefore, SliderNext, widthOriginal }: BodyProps) {
  // Anything but an array counts as no photos.
  const slider = Array.isArray(row.slider) ? (row.slider as TicketSlide[]) : [];
  // Without photos the badge gap disappears too, and Summary makes up for it with a larger top
  // margin of its own.
  if (slider.length === 0) return null;
  // Up to 600 the height follows the width, so 360 gives 225 and 600 gives 375; from just above
  // 600 it is fixed at 500.
  const height = widthOriginal > 600 ? 500 : widthOriginal / 1.6;
  // One filled list is enough for the split. The other half is then still drawn with an empty
  // list, which keeps before and after on their own sides.
  if (widthOriginal > 1400 && (SliderBefore.length > 0 || SliderNext.length > 0)) {
    return (
      <View style={[styles.sliders, { height, marginTop: BADGE_ROOM }]}>
        <View style={styles.half}>
          <Slider testID="details.before" list={SliderBefore} row={row} />
        </View>
        <View style={styles.half}>
          <Slider testID="details.after" list={SliderNext} row={row} />
        </View>
      </View>
    );
  }
  // The narrow layout, and also the wide one when neither half has a photo: all of row.slider in
  // one swiper.
  return (
    <View style={{ height, marginTop: BADGE_ROOM }}>
      <Slider testID="details.slider" list={slider} row={row} />
    </View>
  );
}

/**
 * One bordered label and value line of the card. An empty value shows as a dash, so callers that
 * want the row gone for a missing value must leave it out themselves, as Summary does for the
 * optional ones.
 */
function TaskRow({ label, value, color, onPress, testID }: { label: string; value: string; color?: string; onPress?: () => void; testID?: string }) {
  // Built once and wrapped afterwards, so a pressable row and a plain one look the same.
  const content = (
    <View style={styles.taskRow} testID={testID}>
      {/* A row without a label (the title beside the map) gives its room to the value; a long value
          wraps inside the card instead of running past its edge. */}
      <View style={[styles.taskLabel, label === '' ? null : styles.labelWidth]}>
        <ZvTextView type="bold" text={label} style={{ color: Palette.white }} />
      </View>
      <ZvTextView type="bold" text={value === '' ? ' - ' : value} style={[styles.taskValue, color ? { color } : null]} />
    </View>
  );
  // Only a row with a handler becomes pressable.
  return onPress ? <Pressable onPress={onPress}>{content}</Pressable> : content;
}

/**
 * The card reads the row afresh on each draw. Number, status, title, description and address keep
 * their place even when empty, while group, importance, person, registrar, dates, type and
 * assignment appear only when they have a value.
 */
function Summary(p: BodyProps) {
  const { row, routeType } = p;
  // The two are treated differently when empty: the description falls back to a dash, the person
  // row is dropped.
  const { description, person } = descriptionAndPersons(row);
  // The cast checks nothing, so each name part is defaulted where it is joined; a registrar with
  // neither part still gets a pressable row.
  const registrar = row.registrar as { FirstName?: string; LastName?: string } | undefined;
  // A report changes the caption and leaves out the start, end, type and source rows, even when
  // the row carries those values.
  const report = routeType === 'report';
  // Decides both whether the thumbnail exists and whether a press on the address does anything, so
  // the large map cannot be toggled from here for a row without a place.
  const place = validPlace(row);
  const group = workGroup(row);
  // With photos the margin is 0, since Sliders has already left 38 for the badge. Without them the
  // card starts 28 down, so the badge, 36 high, overlaps its upper edge by about 8 (before
  // scaling).
  return (
    <View style={[styles.card, { marginTop: Array.isArray(row.slider) && row.slider.length > 0 ? 0 : scale(28) }]}>
      <View style={styles.line}>
        <ZvTextView testID="details.number" type="bold" text={firstOf(row, 'messageno') || '-'} style={styles.third} />
        <ZvTextView testID="details.status" type="bold" text={firstOf(row, 'status')} style={[styles.third, { color: firstOf(row, 'color') || Palette.colorDarkText }]} />
        <Pressable style={styles.third} onPress={() => row.mobile && GoLink(dialDigits(row.mobile), 'phone')}>
          <ZvTextView text={firstOf(row, 'mobile')} style={{ color: Palette.blue }} />
        </Pressable>
      </View>
      <View style={styles.line}>
        {place ? (
          <Pressable testID="details.thumbnail" onPress={p.toggleLargeMap} style={styles.thumb}>
            {p.largeMap ? null : p.renderMap(row.latitude, row.longitude, false)}
          </Pressable>
        ) : null}
        <View style={styles.column}>
          <View style={styles.line}>
            {row.imageUser ? <BoundImageView uriComplete={String(row.imageUser)} style={styles.avatar} /> : <ZvIcon name="person-circle" size={38} color={Palette.colorDarkText} />}
            <ZvTextView type="bold" text={firstOf(row, 'contact')} />
          </View>
          <TaskRow testID="details.title" label="" value={firstOf(row, 'title')} />
          <ZvTextView testID="details.description" text={description || ' - '} />
          <Pressable testID="details.address" onPress={() => place && p.toggleLargeMap()} style={styles.line}>
            <ZvIcon type="Feather" name="map-pin" size={16} color={firstOf(row, 'latitude') ? Palette.blue : Palette.blackLight} />
            <ZvTextView type="bold" text={firstOf(row, 'address')} />
          </Pressable>
        </View>
      </View>
      <ZvTextView type="bold" text={report ? 'اطلاعات' : t('constant.Task')} style={styles.caption} />
      {group ? <TaskRow label={t('constant.MessageGroup')} value={group} /> : null}
      {row.importance ? <TaskRow label={t('constant.DegreeImportance')} value={firstOf(row, 'importance')} /> : null}
      <TaskRow testID="details.stateRow" label={t('constant.Status')} value={firstOf(row, 'status')} color={firstOf(row, 'color') || Palette.colorDark} />
      {person ? <TaskRow testID="details.person" label="افراد متشاکی" value={person} /> : null}
      {registrar ? (
        <TaskRow testID="details.registrar" label="نام ثبت کننده" value={`${registrar.FirstName ?? ''} ${registrar.LastName ?? ''}`} color={Palette.blue} onPress={p.openRegistrar} />
      ) : null}
      {!report && row.date_start ? <TaskRow label={t('constant.TaskStartTime')} value={firstOf(row, 'date_start')} /> : null}
      {!report && row.date_end ? <TaskRow label={t('constant.EndTask')} value={firstOf(row, 'date_end')} /> : null}
      {!report && row.tasktype ? <TaskRow label={t('constant.TaskType')} value={firstOf(row, 'tasktype')} /> : null}
      {firstOf(row, 'assigned').length > 0 ? <TaskRow testID="details.assigned" label={t('constant.TaskReference')} value={firstOf(row, 'assigned')} /> : null}
      {!report ? <TaskRow label={t('constant.SourceTaskCreation')} value={sourceName(firstOf(row, 'source'))} /> : null}
      <View style={styles.files}>{p.renderFiles(row, false)}</View>
      <ZvTextView type="bold" text={firstOf(row, 'time')} />
    </View>
  );
}

/**
 * Each entry is the step's field, the header text, the share of the width and the text for an
 * empty value. The shares add up to 1 (five of 0.16 and one of 0.2), so at the minimum table width
 * of 490 a column gets 78.4 and the description 98. Headers also serve as React keys and must
 * differ from one another. The first column is the pressable one by position, so reordering moves
 * the press with it.
 */
const COLUMNS: [keyof WorkflowStep, string, number, string | null][] = [
  ['RequestState', 'نوع گردش', 0.16, ''],
  ['Datetime', 'زمان ثبت', 0.16, ''],
  ['Role', 'نقش', 0.16, ' - '],
  ['User', 'ثبت توسط', 0.16, ''],
  ['SourceUnit', 'گروه کاری', 0.16, ' - '],
  ['Description', 'توضیحات', 0.2, ''],
];

function Workflows({ row }: { row: TicketRecord }) {
  // A row without a workflow array draws no table, while an empty array still draws the header
  // line alone.
  if (!Array.isArray(row.workflows)) return null;
  const steps = row.workflows as WorkflowStep[];
  // Each column keeps its share of the table; on a narrow screen the table keeps a width at which
  // a date fits its column and scrolls sideways instead of cutting the headers.
  return (
    <ScrollView horizontal testID="details.workflows" style={styles.table} contentContainerStyle={styles.tableContent}>
      <View style={styles.tableBody}>
        <View style={[styles.line, styles.tableLine, { backgroundColor: Palette.colorRow }]}>
          {COLUMNS.map(([, header, share], c) => (
            <ZvTextView
              key={header}
              testID={`details.workflows.header.${c}`}
              type="bold"
              text={header}
              styleRoot={[styles.cell, c > 0 ? styles.headerRule : null, { flex: share }]}
              style={[styles.cellText, { color: Palette.white }]}
            />
          ))}
        </View>
        {steps.map((step, i) => (
          <View key={i} style={[styles.line, styles.tableLine, styles.step]}>
            {COLUMNS.map(([field, header, share, empty], c) => {
              // An empty field takes its column's own placeholder: a dash for role and unit, blank
              // for the others.
              const value = firstOf(step, field as string) || (empty ?? '');
              // Two columns carry a colour from the server: the state uses ColorState and the user
              // uses PriorityColor. The rest yield an empty text, which falls back to the default
              // colour below.
              const color = field === 'RequestState' ? firstOf(step, 'ColorState') : field === 'User' ? firstOf(step, 'PriorityColor') : '';
              const cell = (
                <ZvTextView
                  testID={`details.workflows.${i}.${c}`}
                  type={field === 'Description' ? undefined : 'bold'}
                  text={value}
                  style={[styles.cellText, { color: color || Palette.blackLight }]}
                />
              );
              // Takes the same share, padding and start rule width as the header cell above it,
              // which is what keeps the columns aligned.
              const place = [styles.cell, c > 0 ? styles.stepRule : null, { flex: share }];
              // Only the first cell opens the step's details. The step is passed under both names,
              // item and itemExtra.
              return c === 0 ? (
                <Pressable key={header} style={place} onPress={() => navigateParams('DetailsTaskOperationLumoraScreen', { item: step, itemExtra: step })}>
                  {cell}
                </Pressable>
              ) : (
                <View key={header} style={place}>
                  {cell}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One message of the thread. The index is the entry's held position, not its place on the screen,
 * and it names both the test id and the layout report.
 */
function Bubble({ entry, index, renderFiles, onEntryLayout }: { entry: TicketComment; index: number; renderFiles: BodyProps['renderFiles']; onEntryLayout?: BodyProps['onEntryLayout'] }) {
  // Decides the side, the background, the text colour and the order of the footer, and hides the
  // sender line for one's own messages.
  const mine = isMine(entry);
  const textColor = mine ? Palette.blackStatic : Palette.colorDarkText;
  // Colour and role together choose the role's form: with both it is a filled pill, without a
  // colour it is plain text, and with a colour but no role nothing is drawn.
  const color = firstOf(entry, 'color');
  const role = firstOf(entry, 'role');
  // Status and date are built ahead because the footer lists them in an order that depends on the
  // side; standing in an array, they need keys.
  const status = <ZvTextView key="status" text={firstOf(entry, 'status')} style={{ color: firstOf(entry, 'colorStatus') || textColor }} />;
  const date = <ZvTextView key="date" text={firstOf(entry, 'date')} style={{ color: textColor }} />;
  return (
    <View
      testID={`details.thread.${index}`}
      onLayout={onEntryLayout ? (e) => onEntryLayout(index, e.nativeEvent.layout.y) : undefined}
      style={[styles.bubble, mine ? styles.mine : styles.theirs]}
    >
      {mine ? null : (
        <View style={styles.line}>
          <ZvTextView text={firstOf(entry, 'user')} style={{ fontSize: scale(12), color: color || Palette.colorDarkText }} />
          {color && role ? (
            <View style={[styles.pill, { backgroundColor: color }]}>
              <ZvTextView type="bold" text={role} style={{ color: Palette.white }} />
            </View>
          ) : !color ? (
            <ZvTextView type="bold" text={role} style={{ color: Palette.colorDarkText }} />
          ) : null}
          <View style={styles.avatarRim}>{entry.image ? <BoundImageView uriComplete={String(entry.image)} style={styles.avatarRound} /> : null}</View>
        </View>
      )}
      {firstOf(entry, 'title') ? <ZvTextView type="bold" text={firstOf(entry, 'title')} style={{ color: Palette.blackStatic }} /> : null}
      <ZvTextView type="bold" text={firstOf(entry, 'comment')} style={{ fontSize: scale(14), color: textColor }} />
      {renderFiles(entry, false)}
      <View style={[styles.line, styles.spread]}>{mine ? [date, status] : [status, date]}</View>
    </View>
  );
}

/** The thread as held (the server's list reversed), drawn bottom-up: the held first entry lowest. */
export function Thread({ row, renderFiles, onThreadLayout, onEntryLayout }: Pick<BodyProps, 'row' | 'renderFiles' | 'onThreadLayout' | 'onEntryLayout'>) {
  // Without an array the thread is empty, but its view is still drawn and still reports its
  // layout.
  const thread = Array.isArray(row.lastWork) ? (row.lastWork as TicketComment[]) : [];
  // The array is copied first because reverse works in place and would reorder the row's own list.
  // The held position is then counted back: of three entries, the first drawn has index 2 and the
  // last drawn index 0.
  return (
    <View
      testID="details.thread"
      onLayout={onThreadLayout ? (e) => onThreadLayout(e.nativeEvent.layout.y, e.nativeEvent.layout.height) : undefined}
      style={styles.thread}
    >
      {[...thread].reverse().map((entry, i) => (
        <Bubble key={thread.length - 1 - i} entry={entry} index={thread.length - 1 - i} renderFiles={renderFiles} onEntryLayout={onEntryLayout} />
      ))}
    </View>
  );
}

/**
 * The badge comes after the photos and the card so that it paints over them, and it ignores
 * touches so that what lies beneath stays pressable. Thread is a direct child of this view, which
 * is why the top it reports is measured from the body.
 */
export function DetailsBody(p: BodyProps) {
  return (
    <View style={styles.body}>
      <Sliders {...p} />
      <Summary {...p} />
      <View style={styles.badge} pointerEvents="none" testID="details.dateBadge">
        <ZvTextView type="bold" text={operatorDateBadge(p.row)} style={{ color: Palette.white }} testID="details.dateBadge.text" />
      </View>
      <Workflows row={p.row} />
      <Thread row={p.row} renderFiles={p.renderFiles} onThreadLayout={p.onThreadLayout} onEntryLayout={p.onEntryLayout} />
    </View>
  );
}

/**
 * The sheet is given as a function so that Palette is read whenever that function runs; a colour
 * moved to a module constant would be fixed at load. The badge height of 36 belongs with
 * BADGE_ROOM at 38: raising one without the other makes the badge cover the photos.
 */
const styles = paletteStyles(() => StyleSheet.create({
  body: { width: '100%' },
  fill: { flex: 1 },
  sliders: { flexDirection: 'row', justifyContent: 'space-between', gap: 20 },
  half: { width: '48%' },
  card: { margin: 16, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: scale(8), backgroundColor: Palette.white, gap: scale(4) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  spread: { justifyContent: 'space-between' },
  third: { flex: 1, textAlign: 'center' },
  thumb: { width: scale(110), height: scale(110), overflow: 'hidden', borderRadius: 6 },
  column: { flex: 1, gap: scale(2) },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  caption: { textAlign: 'center', marginTop: scale(6) },
  taskRow: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  taskLabel: { backgroundColor: Palette.gray, padding: scale(4) },
  labelWidth: { minWidth: scale(110) },
  taskValue: { flex: 1, minWidth: 0, padding: scale(4) },
  files: { backgroundColor: Palette.white, borderRadius: 10 },
  // at least its 130 by 36, and as wide as its date when that is wider
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    minWidth: scale(130),
    height: scale(36),
    paddingHorizontal: scale(12),
    borderRadius: scale(18),
    backgroundColor: Palette.blackLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  table: { marginHorizontal: 16, flexGrow: 0 },
  tableContent: { flexGrow: 1 },
  tableBody: { flexGrow: 1, minWidth: scale(490) },
  tableLine: { alignItems: 'stretch', gap: 0 },
  cell: { padding: scale(3), justifyContent: 'center' },
  cellText: { flexShrink: 1 },
  headerRule: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: Palette.white },
  stepRule: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: Palette.light43 },
  step: { backgroundColor: Palette.white, borderWidth: 1, borderColor: '#ddd' },
  thread: { paddingHorizontal: scale(8), gap: scale(6) },
  bubble: { width: '90%', borderRadius: 10, padding: scale(8), gap: scale(4) },
  mine: { alignSelf: 'flex-start', backgroundColor: '#effdde' },
  theirs: { alignSelf: 'flex-end', backgroundColor: Palette.white, alignItems: 'flex-end' },
  pill: { borderRadius: 16, maxWidth: 170, paddingHorizontal: scale(8) },
  avatarRim: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: Palette.gray, overflow: 'hidden' },
  avatarRound: { width: 48, height: 48 },
}));
