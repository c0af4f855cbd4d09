// Development builds only: one page that shows every component of the kit, so a change to one of
// them can be looked at (and checked right to left) without finding the screen that uses it.
import { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { scale } from '../../platform/screenScale';

import { AssetRegistry } from '../../assets';
import { SvgIconSet } from '../../assets/svgIconSet';
import { Palette } from '../../state/palette';
import { reducerSplashGetAllData } from '../../state/splash/reducerSplashGetAllData';
import { DialogConnectionCustomize } from '../dialogs/DialogConnectionCustomize';
import { DialogLoadingCustomize } from '../dialogs/DialogLoadingCustomize';
import { UpdateAppCard } from '../dialogs/DialogUpdateAppCustomize';
import { EmptyView } from '../lists/EmptyView';
import { ZvActionBar } from '../bars/ZvActionBar';
import { ZvAnimation } from '../pictures/ZvAnimation';
import { ZvButton } from '../text/ZvButton';
import { ZvDetailsMap } from '../map/ZvDetailsMap';
import { ZvFlatList } from '../lists/ZvFlatList';
import { ZvGradient } from '../pictures/ZvGradient';
import { ZvIcon } from '../pictures/ZvIcon';
import BoundImageView from '../pictures/ZvImageView';
import BoundItemCategory from '../lists/ZvItemCategory';
import { ZvLabel } from '../text/ZvLabel';
import { ZvListCheckBox, type CheckBoxEntry } from '../lists/ZvListCheckBox';
import { ZvListItem2 } from '../lists/ZvListItem2';
import BoundListItemTitle from '../lists/ZvListItemTitle';
import { ZvLoading } from '../dialogs/ZvLoading';
import { ZvLottieView } from '../pictures/ZvLottieView';
import { LazyZvMap as ZvMap } from '../map/LazyZvMap';
import { ZvModal } from '../dialogs/ZvModal';
import { zoomWindow } from '../dialogs/zoomWindow';
import { DataProvider, LayoutProvider, ZvRecycleView } from '../lists/ZvRecycleView';
import { ZvSvgUri } from '../pictures/ZvSvgUri';
import { ZvSwiper } from '../pictures/ZvSwiper';
import { ZvTextInput } from '../inputs/ZvTextInput';
import { ZvTextView } from '../text/ZvTextView';
import { MediaGallery } from './mediaGallery';
import { WidgetsGallery } from './widgetsGallery';

/**
 * Typed as unknown because nothing on this page reads either one. The whole props object is handed
 * to the action bar, which takes it through a cast, so the compiler does not check that the two
 * agree.
 */
export interface KitGalleryScreenProps {
  navigation?: unknown;
  route?: unknown;
}

/**
 * One point feeds the strip's device position, the map's first region and its own coordinate, so
 * moving it moves them together. The markers and the strip's target are offsets from it. The
 * target lies 0.01 degrees north and 0.01 east, which is about 1.4 km in a straight line, so the
 * two positions given to the strip never coincide.
 */
const CENTRE = { latitude: 35.70099449005481, longitude: 51.379494846145974 };

// The distance strip reads the device position from the store; the gallery gives it one of its own.
const stripStore = legacy_createStore(combineReducers({ reducerSplashGetAllData } as Record<string, Reducer>));
// Runs as the module loads, so the position is already in the store before the strip is first
// drawn. The store is this page's own and its Provider wraps only ZvDetailsMap, so the dispatch
// does not reach the state the rest of the app uses.
stripStore.dispatch({ type: 'SERVICE_Location', Location: { coords: CENTRE } });

/**
 * The title is also the React key of its slide, so titles must differ. The swiper's renderItem
 * here ignores its arguments and returns all the slides at once, not one per call.
 */
const slides = [
  { title: 'اسلاید یک', color: '#023979' },
  { title: 'اسلاید دو', color: '#d11503' },
  { title: 'اسلاید سه', color: '#22BEA3' },
];

// The start-up screens lay three copies of the pulse over each other at different sizes and speeds.
const PULSE = scale(180);
/**
 * Each pair is a size and a playing speed. With a scale factor of 1 the sizes are 180, 150 and 60.
 * The layers are placed absolutely and centred by the stage, and they are drawn in this order, so
 * the smallest ends on top. The size also serves as the React key: two layers of equal size would
 * clash.
 */
const PULSE_LAYERS: readonly (readonly [number, number])[] = [
  [PULSE, 0.4],
  [PULSE / 1.2, 0.6],
  [PULSE / 3, 0.5],
];
/**
 * May be undefined; the section then shows just the coloured stage, with no layers on it.
 */
const pulse = AssetRegistry.animation.pulse as AnimationObject | undefined;

/**
 * The ids run from 0 to 39 while the names count from 1 to 40. Both list sections share these
 * rows: ZvFlatList takes the first 8, ZvRecycleView all of them. Built once outside the component,
 * so the row objects keep their identity between draws.
 */
const recyclerRows = Array.from({ length: 40 }, (_v, i) => ({ id: i, name: `ردیف ${i + 1}` }));

/**
 * A titled box for one group of components. Without a height, or with 0, the box grows with its
 * content. Sections whose content fills its parent or scrolls by itself, such as the map, the
 * swiper and the two lists, need a height: a flex child has nothing to fill in a box that sizes
 * itself by its content.
 */
function Section({ title, children, height, testID }: { title: string; children: React.ReactNode; height?: number; testID?: string }) {
  // A given height includes the box's padding and border. For the pulse at scale factor 1, 180
  // leaves 180 - 2 × 6 - 2 × 1 = 166 for the stage, and what the largest layer has beyond the box
  // is cut off by its hidden overflow.
  return (
    <View style={styles.section} testID={testID}>
      <ZvTextView type="bold" text={title} style={{ color: Palette.colorPrimary, fontSize: scale(14) }} />
      <View style={[styles.box, height ? { height } : null]}>{children}</View>
    </View>
  );
}

/**
 * Lays its children side by side and wraps them when the width runs out. The row direction follows
 * the layout direction: right to left, the first child stands at the right. The direction section
 * uses this, with test IDs on its row and on both chips so their order can be checked.
 */
function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Holds the state of the page's controls in one place, so each change draws the whole page again.
 * That is why the two option lists and the recycler's providers sit in state without a setter:
 * they keep the same identity through those draws.
 */
export function KitGalleryScreen(props: KitGalleryScreenProps) {
  // Set true by the open button and false by three routes: the button inside the window, a tap on
  // the backdrop and the back key. The last two come from zoomWindow. After false the window is
  // still up for its 600 ms exit, which ZvModal times itself.
  const [modal, setModal] = React.useState(false);
  // Starts on id 1, which is the second entry in the list: selection goes by id, not by position.
  // The type is unknown because a press stores the entry's id or, when that is null or undefined,
  // its value; an id of 0 would be kept.
  const [indexSelectCheckBoxYes, setYes] = React.useState<unknown>(1);
  // Holds copies of the ticked entries, in the order they were ticked.
  const [arraySelectCheckBoxPlaces, setPlaces] = React.useState<CheckBoxEntry[]>([]);
  // One number shared by the four category tiles, 0 and 1 in the row and 2 and 3 below it, so
  // choosing a tile in one layout clears the tick in the other.
  const [chosenTile, setChosenTile] = React.useState(0);
  // Only the file's name is kept. When the input reports no file the name becomes empty again and
  // the tile returns to its invitation text. The input is drawn on the web only, so elsewhere this
  // stays empty.
  const [pickedFile, setPickedFile] = React.useState('');
  // Begins with sample text so that the clear action has something to remove.
  const [typed, setTyped] = React.useState('متن نمونه');
  // Separate from the typed text, so that neither input mirrors the other.
  const [spoken, setSpoken] = React.useState('');
  const [yesNo] = React.useState<CheckBoxEntry[]>([
    { id: 2, name: 'خیر' },
    { id: 1, name: 'بله' },
  ]);
  // Ids 1 and 2 also occur in the yes/no list. They do not collide, because each list has its own
  // selection state and its own press handler.
  const [places] = React.useState<CheckBoxEntry[]>([
    { id: 1, name: 'پارک' },
    { id: 2, name: 'خیابان' },
    { id: 3, name: 'میدان' },
  ]);
  // Passed as a function, so the providers are built on the first draw only and not with each
  // keystroke in the inputs above. A row counts as changed when it is a different object; its
  // fields are not compared. One layout type is returned for all rows, since they are all drawn
  // alike and a view can be reused for any of them.
  const [recycler] = React.useState(() => ({
    dataProvider: new DataProvider((a, b) => a !== b).cloneWithRows(recyclerRows),
    layoutProvider: new LayoutProvider(
      () => 'VSEL',
      (_t, dim) => {
        // The size is written into the object passed in; nothing is returned. The width is the
        // window's, read when the list asks for a layout, and not that of the narrower box around
        // the list.
        dim.width = Dimensions.get('window').width;
        // The same 44 as the recyclerRow style, and like it not scaled. The two should change
        // together, or the space reserved for a row would differ from the row as drawn.
        dim.height = 44;
      },
    ),
  }));

  // The arguments differ by platform: on the web the entry is the second one, elsewhere it is the
  // item field of the first. The row sets its own width: with a 360 wide window and a scale factor
  // of 1 that is 320, which fits the 330 left inside the paddings and the box's border.
  const recycleRow = (...args: unknown[]) => {
    const entry = (Platform.OS === 'web' ? args[1] : (args[0] as { item: unknown }).item) as { name: string };
    // Recycled rows are measured as drawn, so each one says how wide it is.
    return <ZvTextView text={entry.name} styleRoot={[styles.recyclerRow, { width: Dimensions.get('window').width - scale(40) }]} style={{ color: Palette.colorDarkText }} />;
  };

  // Ticks or unticks by id. Tapping id 2 on an empty list gives one entry with add set to true;
  // tapping it again gives an empty list. The stored entry is a copy, so comparing objects instead
  // of ids would never find it. Working from prev keeps quick successive taps from overwriting
  // each other.
  const onPlaces = (entry: CheckBoxEntry) =>
    setPlaces((prev) => (prev.some((e) => e.id === entry.id) ? prev.filter((e) => e.id !== entry.id) : [...prev, { ...entry, add: true }]));

  // The action bar stands outside the scroll view and so stays put while the sections move.
  // Handlers that return undefined are there to let a component draw its pressable form without
  // doing anything. The zoomWindow props are spread after isVisible, which is harmless because
  // they hold no isVisible of their own. The update section draws the card alone, without its
  // dialog. The file input section exists on the web only, and the last two galleries bring their
  // own content.
  return (
    <View style={[styles.screen, { backgroundColor: Palette.backgroundColor }]} testID="KitGalleryScreen">
      <ZvActionBar headerVisibility back text="اجزای رابط کاربری" props={props as never} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="جهت چیدمان" testID="gallery-direction">
          <Row testID="gallery-rtl-row">
            <View testID="gallery-rtl-first" style={[styles.chip, { backgroundColor: Palette.colorPrimary }]}>
              <ZvTextView text="اول" style={{ color: Palette.whiteStatic }} />
            </View>
            <View testID="gallery-rtl-second" style={[styles.chip, { backgroundColor: Palette.colorSecondPrimary }]}>
              <ZvTextView text="دوم" style={{ color: Palette.whiteStatic }} />
            </View>
          </Row>
        </Section>

        <Section title="ZvTextView">
          <ZvTextView type="bold" text="متن پررنگ" style={{ color: Palette.colorDarkText }} />
          <ZvTextView type="light" text="متن نازک" />
          <ZvTextView cammas text={12345678} />
          <ZvTextView HyperlinkCheck text="نشانی https://example.org در متن" linkStyle={{ color: Palette.blue }} onPressLink={() => undefined} />
        </Section>

        <Section title="ZvIcon · ZvSvgUri · تصاویر">
          <Row>
            <ZvIcon name="home" color={Palette.colorPrimary} size={scale(24)} />
            <ZvIcon type="FontAwesome" name="user" color={Palette.colorPrimary} size={scale(24)} />
            <ZvIcon type="MaterialIcons" name="place" color={Palette.colorSecondPrimary} size={scale(24)} testID="gallery-icon-material" />
            <ZvIcon name="ios-arrow-back" color={Palette.gray} text="برچسب" rtlText />
            <ZvSvgUri source={SvgIconSet.add} width={scale(24)} height={scale(24)} />
            <ZvSvgUri source={SvgIconSet.settings} width={scale(24)} height={scale(24)} />
          </Row>
          <Row>
            {(['logo', 'user', 'Check', 'no_wifi', 'location'] as const).map((key) => (
              <View key={key} style={styles.thumb}>
                <BoundImageView source_image={AssetRegistry.image[key]} />
              </View>
            ))}
          </Row>
        </Section>

        <Section title="ZvTextInput">
          <ZvTextInput title="عنوان" placeholder="متن را وارد کنید" value={typed} onChangeText={setTyped} onPressClear={() => setTyped('')} />
          <ZvTextInput title="با گفتار" placeholder="میکروفون را نگه دارید" value={spoken} onChangeText={setSpoken} SpeechToText testID="gallery-speech-input" />
        </Section>

        <Section title="ZvButton · ZvGradient">
          <ZvButton text="دکمه" onPress={() => undefined} />
          <View style={{ height: scale(8) }} />
          <ZvButton type="outline" text="دکمه خطی" onPress={() => undefined} />
          <View style={{ height: scale(8) }} />
          <ZvGradient color1={Palette.colorPrimary} color2={Palette.colorSecondPrimary} x1="0%" y1="0%" x2="100%" y2="0%" style={styles.gradient}>
            <ZvTextView text="گرادیان" style={{ color: Palette.whiteStatic }} />
          </ZvGradient>
        </Section>

        <Section title="ZvLoading · DialogLoadingCustomize" height={scale(120)}>
          <Row>
            <View style={styles.overlayTile}>
              <ZvLoading />
            </View>
            <View style={styles.overlayTile}>
              <DialogLoadingCustomize small />
            </View>
            <View style={[styles.overlayTile, { flex: 2 }]}>
              <DialogLoadingCustomize />
            </View>
          </Row>
        </Section>

        <Section title="DialogConnectionCustomize">
          <DialogConnectionCustomize style={{ width: '100%' }} onPress={() => undefined} />
        </Section>

        <Section title="EmptyView" height={scale(220)}>
          <EmptyView empty />
        </Section>

        <Section title="تپش صفحه آغاز" height={PULSE} testID="gallery-pulse">
          <View style={[styles.pulseStage, { backgroundColor: Palette.colorPrimary }]}>
            {pulse
              ? PULSE_LAYERS.map(([size, speed]) => (
                  <ZvLottieView key={size} source={pulse} autoPlay loop speed={speed} resizeMode="cover" style={[styles.pulseLayer, { width: size, height: size }]} />
                ))
              : null}
          </View>
        </Section>

        <Section title="DialogUpdateAppCustomize" height={scale(260)} testID="gallery-update">
          {/* The dialog itself never shows in the browser; its card is shown here as phones draw it. */}
          <UpdateAppCard onDismiss={() => undefined} onUpdate={() => undefined} />
        </Section>

        <Section title="ZvModal">
          <ZvButton text="باز کردن پنجره" onPress={() => setModal(true)} testID="gallery-open-modal" />
          <ZvModal
            isVisible={modal}
            {...zoomWindow(() => setModal(false))}
          >
            <View style={[styles.sheet, { backgroundColor: Palette.white }]} testID="gallery-modal-content">
              <ZvTextView type="bold" text="محتوای پنجره" style={{ color: Palette.colorDarkText }} />
              <ZvButton text="بستن" onPress={() => setModal(false)} />
            </View>
          </ZvModal>
        </Section>

        <Section title="ZvListItemTitle">
          <BoundListItemTitle text="عنوان" title="خرابی روشنایی معابر" title2="۲ روز" NoShowIconOnpress />
          <BoundListItemTitle iconName="person" text="نام" title="" NoShowIconOnpress />
          <BoundListItemTitle text="ثبت کننده" title="مشاهده" file="link" onPressChild={() => undefined} />
          <BoundListItemTitle text="تصویر" title="مشاهده" file="image" path="/tiles/14/10510/6451.png" NoShowIconOnpress />
        </Section>

        <Section title="ZvListItem2">
          <ZvListItem2 text="کد رهگیری" image="barcode-outline" title="۱۴۰۲۱۲۳۴" NoShowIconOnpress />
          <ZvListItem2 text="ویدیو" image="videocam" file="video" title="مشاهده" onPressChild={() => undefined} NoShowIconOnpress />
          <ZvListItem2 text="تصویر" image="image" file="image" title="مشاهده" path="/tiles/14/10510/6451.png" NoShowIconOnpress />
        </Section>

        <Section title="ZvImageView">
          <Row>
            <View style={styles.card}>
              <BoundImageView card item={{ card: 1, background_color: Palette.colorPrimary, font_color: '#fff' }} text="کارت" textChild={1500} source_image={AssetRegistry.image.logo} />
            </View>
            <View style={styles.card}>
              <BoundImageView item={{ status: 'جدید' }} text="عادی" source_image={AssetRegistry.image.sabt_darkhast} _backgroundColor={Palette.light} borderRadius={6} />
            </View>
            <View style={styles.card}>
              <BoundImageView uriComplete="" text="بدون تصویر" />
            </View>
          </Row>
        </Section>

        <Section title="ZvItemCategory">
          <Row>
            {[0, 1].map((i) => (
              <BoundItemCategory
                key={i}
                typeUi
                index={i}
                item={{ name: i === 0 ? 'پسماند' : 'روشنایی معابر', image_source: AssetRegistry.image.sabt_darkhast, count: i === 0 ? 3 : 0 }}
                selectTick={(n) => n === chosenTile}
                onPress={() => setChosenTile(i)}
              />
            ))}
          </Row>
          {[2, 3].map((i) => (
            <BoundItemCategory
              key={i}
              index={i}
              item={{ name: i === 2 ? 'آسفالت' : '', subjects_tks_subject: 'جدول و جوی', image: '' }}
              selectTick={(n) => n === chosenTile}
              onPress={() => setChosenTile(i)}
            />
          ))}
        </Section>

        <Section title="ZvListCheckBox">
          <ZvListCheckBox data={{ list: yesNo, indexSelect: indexSelectCheckBoxYes, name: 'Yes' }} onPress={(e) => setYes(e.id ?? e.value)} />
          <ZvListCheckBox data={{ list: places, arraySelect: arraySelectCheckBoxPlaces, name: 'Places' }} onPress={onPlaces} />
        </Section>

        <Section title="ZvSwiper" height={scale(150)}>
          <ZvSwiper
            list={slides}
            renderItem={() =>
              slides.map((s) => (
                <View key={s.title} style={[styles.slide, { backgroundColor: s.color }]}>
                  <ZvTextView type="bold" text={s.title} style={{ color: Palette.whiteStatic, fontSize: scale(18) }} />
                </View>
              ))
            }
          />
        </Section>

        <Section title="ZvAnimation">
          <Row>
            {[
              [0, 5],
              [0, 2],
              [9, 1],
            ].map(([group, member]) => (
              <ZvAnimation key={`${group}-${member}`} StartAnimation mouseAnimation animationTypeIndex={group} animationTypeIndexSub={member} styleRoot={[styles.chip, { backgroundColor: Palette.help }]}>
                <ZvTextView text={`${group} / ${member}`} style={{ color: Palette.colorPrimary }} />
              </ZvAnimation>
            ))}
          </Row>
        </Section>

        <Section title="ZvFlatList" height={scale(140)}>
          <ZvFlatList
            data={recyclerRows.slice(0, 8)}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <ZvTextView text={item.name} styleRoot={styles.recyclerRow} style={{ color: Palette.colorDarkText }} />}
          />
        </Section>

        <Section title="ZvRecycleView" height={scale(160)}>
          <ZvRecycleView
            data={recyclerRows}
            dataProvider={recycler.dataProvider}
            layoutProvider={recycler.layoutProvider}
            forceNonDeterministicRendering
            renderAheadOffset={0}
            extendedState={{}}
            keyExtractor={(_item: unknown, index: number) => String(index)}
            rowRenderer={recycleRow}
          />
        </Section>

        <Section title="ZvMap · ZvDetailsMap" height={scale(240)}>
          <ZvMap
            initialRegion={{ ...CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
            zoom={14}
            showPlace
            coordinate={CENTRE}
            markers={[
              { latitude: String(CENTRE.latitude + 0.004), longitude: String(CENTRE.longitude + 0.004), color: '#22BEA3' },
              { latitude: String(CENTRE.latitude - 0.004), longitude: String(CENTRE.longitude - 0.003) },
            ]}
            onPressMarker={() => undefined}
          />
          <Provider store={stripStore}>
            <ZvDetailsMap position={{ latitude: String(CENTRE.latitude + 0.01), longitude: String(CENTRE.longitude + 0.01) }} />
          </Provider>
        </Section>

        {Platform.OS === 'web' ? (
          <Section title="ZvLabel">
            <View style={[styles.fileTile, { borderColor: Palette.colorPrimary }]}>
              <ZvIcon name="md-attach" color={Palette.colorPrimary} size={scale(22)} />
              <ZvTextView text={pickedFile || 'افزودن فایل'} style={{ color: Palette.colorPrimary }} />
              <ZvLabel
                type="file"
                accept="image/*"
                testID="gallery-file-input"
                onChange={(e) => setPickedFile(e.target.files?.[0]?.name ?? '')}
                style={styles.fileInput}
              />
            </View>
          </Section>
        ) : null}

        <WidgetsGallery />
        <MediaGallery />

        <Pressable style={styles.footer} onPress={() => undefined}>
          <ZvTextView text="پایان" style={{ color: Palette.gray }} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the colours written here are fixed; those meant to follow
 * the palette are set inline and read at each draw. The file tile works by overlap: its input
 * fills the tile absolutely, is drawn last and is almost transparent, so a click on the icon or
 * the text lands on the input. This needs the tile's relative position; without it the input would
 * be placed against another ancestor.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scale(8), paddingBottom: scale(40) },
  section: { marginBottom: scale(14) },
  box: { marginTop: scale(6), padding: scale(6), borderWidth: 1, borderColor: '#ddd', borderRadius: scale(6), backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(8) },
  chip: { paddingHorizontal: scale(14), paddingVertical: scale(8), borderRadius: scale(6), margin: scale(2) },
  thumb: { width: scale(44), height: scale(44) },
  gradient: { height: scale(44), alignItems: 'center', justifyContent: 'center', borderRadius: scale(6), overflow: 'hidden' },
  overlayTile: { flex: 1, height: scale(100), position: 'relative', borderRadius: scale(6), overflow: 'hidden' },
  sheet: { width: '86%', padding: scale(16), borderRadius: scale(8), gap: scale(12) },
  card: { width: scale(96), height: scale(96) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  recyclerRow: { height: 44, justifyContent: 'center', paddingHorizontal: scale(8), borderBottomWidth: 1, borderBottomColor: '#eee' },
  fileTile: { height: scale(70), borderWidth: 1, borderStyle: 'dashed', borderRadius: scale(6), alignItems: 'center', justifyContent: 'center', position: 'relative' },
  fileInput: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.009, justifyContent: 'center', alignItems: 'center' },
  pulseStage: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: scale(6) },
  pulseLayer: { position: 'absolute' },
  footer: { alignItems: 'center', padding: scale(8) },
});

export default KitGalleryScreen;
