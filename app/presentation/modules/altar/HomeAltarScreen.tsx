/*
 * Loads an altar arrangement and its tray of figures into a local working copy, lets the user
 * rearrange that copy, and saves it through a use case. Two dispatched loads fill the store, an
 * effect copies each new altar result into state, and the edit handlers replace that state with
 * what the domain helpers return. A figure reaches a marker by a tap on it and then on the marker,
 * or by a drag, and both ways end in changeLocation. Whether the page is in edit mode and holds
 * unsaved changes decides which controls show and what Back does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AltarArrangement, AltarItem } from '@/data/altar';
import {
  ALTAR_MARKER_KEYS,
  ChangeLocationUseCase,
  completeArrangement,
  dropOnMarker,
  isSavedReply,
  removeFromAltar,
  replyCodeText,
  skusOnAltar,
  trayItems,
} from '@/domain/altar';
import { getString, myStrings } from '@/localization';
import { dialog } from '@/platform/dialog';
import { useLoadingOverlay } from '@/presentation/hooks';
import { isOutcomePending, outcomeOf } from '@/presentation/services';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { Dimensions, Images, moderateScale, theme } from '@/presentation/theme';
import {
  AltarSelectors,
  analyticsActionQx,
  getProductAltar,
  getProductCardAltar,
} from '@/state/altar';
import { toFailureText } from '@/state/helpers';

import { AltarMarker, measureMarker } from './AltarMarker';
import { DraggableFigure, FIGURE_SIZE } from './DraggableFigure';
import { shareAltarSnapshot } from './shareAltarSnapshot';

type Props = StackScreenProps<ParamListBase>;

interface AltarRouteParams {
  productSku?: string;
}

// Tuned to the altar picture: each marker stands on one of its four shelves (their tops at 30,
// 45, 60 and 75 % of its height) or, the seventh, on the floor below them; `left` is where the
// marker's middle stands.
const MARKER_PLACES: Record<number, ViewStyle> = {
  1: { bottom: '70%', left: '40%' },
  2: { bottom: '70%', left: '68%' },
  3: { bottom: '55%', left: '30%' },
  4: { bottom: '40%', left: '70%' },
  5: { bottom: '25%', left: '18%' },
  6: { bottom: '25%', left: '82%' },
  7: { bottom: '4%', left: '35%' },
};

const ALERT_TITLE = 'Alert';
const OK = 'OK';

/**
 * The result is untyped, so both parts are read through optional chaining: with no result or no
 * data, each helper receives undefined. The two parts are derived from the same answer, because
 * the tray also lists the figures that already stand on markers.
 */
function toWorkingCopy(result: unknown) {
  const data = (result as { data?: { productAltar?: unknown; productAll?: unknown } } | undefined)
    ?.data;
  return {
    arrangement: completeArrangement(data?.productAltar),
    tray: trayItems(data?.productAll),
  };
}

/** The collector's altar of the Skrelly Moplets line: figures placed on its seven markers. */
export function HomeAltarScreen({ navigation, route }: Props) {
  // A route opened without params yields an empty object here, and the share report then carries
  // an undefined productSku.
  const params = (route.params ?? {}) as AltarRouteParams;
  const dispatch = useDispatch();
  const altar = useSelector(AltarSelectors.selectAltarReducer);
  const altarSlice = altar.productAltarReducer;

  const [visible, setVisible] = useState(false);
  // The initialiser function runs on the first render only. It gives the markers an arrangement to
  // index by key before any load has answered.
  const [productAltar, setProductAltar] = useState<AltarArrangement>(() =>
    completeArrangement(undefined),
  );
  // Holds placed and unplaced figures alike. An item whose is_delete is true is drawn with a
  // remove cross, any other as a figure that can be picked or dragged.
  const [productAll, setProductAll] = useState<AltarItem[]>([]);
  // True from the first placement or removal until a save succeeds or a new load result replaces
  // the copy. Back reads it to decide whether to ask before discarding.
  const [changed, setChanged] = useState(false);
  // The save runs through the use case and not through the altar slice, so it needs a flag of its
  // own for the overlay, the disabled button and the guard against a second save.
  const [saving, setSaving] = useState(false);
  const [shareImage, setShareImage] = useState(false);
  // The order id of the tray figure chosen by a tap and still waiting for a marker; undefined
  // means none. Ids come as strings or numbers, so comparisons with it go through String.
  const [picked, setPicked] = useState<string | number | undefined>();
  // Marker views by marker number, counted from 1. A ref is enough, as they are read only at a
  // drop, and registering one must not cause another render.
  const markerViews = useRef<Record<number, View | null>>({});
  // The finger's position during a drag. Kept in an animated value, it can follow each move
  // without setting state and rendering the whole screen again.
  const ghost = useRef(new Animated.ValueXY()).current;
  // Undefined means that no drag is shown. An empty string is a drag of a figure without a
  // picture: the ghost's box is mounted but nothing is drawn in it.
  const [ghostImage, setGhostImage] = useState<string | undefined>();
  const snapshotArea = useRef<View>(null);

  useLoadingOverlay(altarSlice.isFetching || saving);

  // Shared by the first load, the retry button and leaving edit mode. useCallback keeps its
  // identity stable, since the mount effect depends on it and would otherwise load again after
  // every render.
  const functionCallProduct = useCallback(() => {
    dispatch(getProductAltar({ limit: 10 }));
    dispatch(getProductCardAltar({ limit: 10, type: 'card' }));
  }, [dispatch]);

  useEffect(() => functionCallProduct(), [functionCallProduct]);

  // Each new result of the altar load replaces the working copy; the card and analytics
  // answers leave it alone.
  const result = altarSlice.data;
  // Until one arrangement has come, what the markers show is not the collector's: editing and
  // saving it would clear the stored altar, so a failed first load offers only a retry.
  const loaded = result !== undefined;
  // All three conditions matter: a retry in flight hides the message, and an error that comes
  // while an earlier result is still held leaves the altar on screen instead of the retry.
  const loadFailed = !loaded && !altarSlice.isFetching && altarSlice.errorMessage !== undefined;
  // Keyed on the result's identity, so ordinary renders do not overwrite edits. Leaving edit mode
  // counts on this effect: the reloaded result is what takes unsaved placements off the markers.
  useEffect(() => {
    if (result === undefined) return;
    const copy = toWorkingCopy(result);
    setProductAltar(copy.arrangement);
    setProductAll(copy.tray);
    setChanged(false);
  }, [result]);

  // Locations count from 1 and the keys from 0, so location 7 reads the key at index 6. The id now
  // on that marker goes along as orderIdOld, undefined for an empty marker, so that dropOnMarker
  // knows what is being replaced. Arrangement and tray come back as a pair and must be set
  // together, or a figure could show on a marker and still be free in the tray.
  const changeLocation = (location: number, orderIdNew: string | number) => {
    const key = ALTAR_MARKER_KEYS[location - 1];
    const next = dropOnMarker(productAltar, productAll, {
      location,
      orderIdOld: productAltar[key]?.order_id,
      orderIdNew,
    });
    setProductAltar(next.arrangement);
    setProductAll(next.tray);
    setChanged(true);
    setPicked(undefined);
  };

  const removeProduct = (orderId: string | number) => {
    const next = removeFromAltar(productAltar, productAll, orderId);
    setProductAltar(next.arrangement);
    setProductAll(next.tray);
    setChanged(true);
  };

  // Measured at the drop: opening the tray moves the markers, and a browser tells a view of a
  // new place only when its size changes.
  const dropAt = async (orderId: string | number, x: number, y: number) => {
    // Object.entries turns the numeric keys into strings, so '3' is converted back to 3. Entries
    // without a view are skipped, as there is nothing to measure.
    const markers = Object.entries(markerViews.current).flatMap(([number, view]) =>
      view ? [{ number: Number(number), view }] : [],
    );
    // Promise.all keeps the input order, which lets the index found among the rectangles pick the
    // matching entry in markers below.
    const rects = await Promise.all(markers.map(({ view }) => measureMarker(view)));
    // Edges count as hits: a marker at x 100 with width 60 accepts 100 to 160. Where two
    // rectangles overlap, the lower marker number wins, as integer keys are listed in ascending
    // order.
    const hit = rects.findIndex(
      (r) => x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height,
    );
    // A drop outside every marker gives -1 and changes nothing, so the figure stays free in the
    // tray.
    if (hit >= 0) changeLocation(markers[hit].number, orderId);
  };

  // Code 2 reports a save with the SKUs on the altar, code 1 a share with the one SKU the screen
  // was opened for. The SKU list is ignored for code 1.
  const onAnalyticsActionQx = (code: 1 | 2, productSkus: string[] = []) => {
    if (code === 2) dispatch(analyticsActionQx({ productSkus, actionType: 2 }));
    else dispatch(analyticsActionQx({ productSku: params.productSku, actionType: 1 }));
  };

  // The page leaves edit mode only after a reply that counts as saved. A refused reply or a thrown
  // error shows a dialog and keeps the placements and the unsaved flag, so the user can press Save
  // again.
  const submitLocationProduct = async () => {
    if (saving) return;
    setSaving(true);
    // Taken before the first await, from the same arrangement that is sent, so the report matches
    // the save even if the page is edited while the answer is outstanding.
    const productSkus = skusOnAltar(productAltar);
    try {
      const answer = await new ChangeLocationUseCase({ productAltar })
        .execute()
        // A save whose answer was lost frees the page while it is checked: saving the same
        // arrangement again stores nothing new.
        .catch((error: unknown) => {
          if (isOutcomePending(error)) setSaving(false);
          return outcomeOf<Awaited<ReturnType<ChangeLocationUseCase['execute']>>>(error);
        });
      // A call that resolves may still carry a refusal, so the reply itself is checked before
      // anything is reported or closed.
      if (isSavedReply(answer.data)) {
        onAnalyticsActionQx(2, productSkus);
        setVisible(false);
        setChanged(false);
      } else {
        dialog.show(ALERT_TITLE, replyCodeText(answer.data), [{ text: OK }]);
      }
    } catch (error) {
      dialog.show(ALERT_TITLE, toFailureText(error), [{ text: OK }]);
    } finally {
      setSaving(false);
    }
  };

  // Nothing is restored here directly: the reload brings the stored altar back and the result
  // effect then resets the markers, the tray and the unsaved flag.
  const leaveEditMode = () => {
    setVisible(false);
    setPicked(undefined);
    functionCallProduct();
  };

  // Back has two meanings: outside edit mode it leaves the screen, inside it only closes editing,
  // after a question if there are unsaved changes.
  const NavigateGoBack = () => {
    if (!visible) {
      // Back to the figure's own page, keeping its figure: a plain navigate would stack an empty
      // page of no figure above it.
      navigation.popTo(
        NavigationRoutes.LibraryProduct,
        { fromScreen: FromScreens.SKRELLY },
        { merge: true },
      );
      return;
    }
    // Leaving edit mode reloads the saved altar; unsaved placements would be lost unasked.
    if (!changed) return leaveEditMode();
    dialog.show('Discard changes?', 'Your new arrangement has not been saved.', [
      { text: 'Keep editing', isCancel: true },
      { text: 'Discard', onPress: leaveEditMode },
    ]);
  };

  // The flag has to be set before the snapshot starts, because it hides the controls and the hint,
  // and shareAltarSnapshot waits 50 ms for that render before capturing. Only the outcome 'shared'
  // is reported.
  const ShareImageAltar = async () => {
    setShareImage(true);
    try {
      const outcome = await shareAltarSnapshot(snapshotArea);
      if (outcome === 'shared') onAnalyticsActionQx(1);
    } catch {
      // A failed or dismissed share only brings the controls back.
    } finally {
      setShareImage(false);
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View ref={snapshotArea} collapsable={false} style={styles.snapshot} testID="altar-snapshot">
        <ImageBackground
          source={Images.Icons.Skrelly.Background}
          style={styles.fill}
          resizeMode="cover"
        >
          <View style={[styles.controls, shareImage && styles.hidden]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={NavigateGoBack}
            >
              <Image source={Images.Icons.Skrelly.IconBack} style={styles.icon} />
            </Pressable>
            {visible ? (
              <Pressable
                accessibilityRole="button"
                onPress={submitLocationProduct}
                style={styles.save}
                disabled={saving}
              >
                <Text style={styles.saveText}>{getString(myStrings.text.save)}</Text>
              </Pressable>
            ) : loaded ? (
              <View style={styles.group}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit the altar"
                  onPress={() => setVisible(true)}
                >
                  <Image source={Images.Icons.Skrelly.IconEdit} style={styles.icon} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share the altar"
                  onPress={ShareImageAltar}
                >
                  <Image source={Images.Icons.Skrelly.IconShare} style={styles.icon} />
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={styles.altar}>
            <ImageBackground
              source={Images.Icons.Skrelly.BackgroundAltar}
              style={styles.fill}
              resizeMode="stretch"
            >
              {ALTAR_MARKER_KEYS.map((key, index) => (
                <AltarMarker
                  key={key}
                  number={index + 1}
                  entry={productAltar[key]}
                  editing={visible}
                  position={MARKER_PLACES[index + 1]}
                  viewRef={(number, view) => {
                    // Stored under the same number that picks the marker's place and that
                    // changeLocation expects, so a hit in dropAt needs no translation.
                    markerViews.current[number] = view;
                  }}
                  onPress={(number) => {
                    // The browser's click that follows a drag picks up the figure it just placed;
                    // a placed figure must not go on a second marker.
                    const figure = productAll.find(
                      (item) => picked !== undefined && String(item.order_id) === String(picked),
                    );
                    // A press on a marker does nothing unless a figure is picked, has an order id
                    // and is not placed yet.
                    if (figure?.order_id !== undefined && figure.is_delete !== true) {
                      changeLocation(number, figure.order_id);
                    }
                  }}
                />
              ))}
            </ImageBackground>
          </View>
          <View style={styles.hint}>
            {loadFailed ? (
              <View style={styles.failed} accessibilityRole="alert">
                <Text style={styles.hintText}>{getString(myStrings.compound.altarLoadFailed)}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={functionCallProduct}
                  style={styles.retry}
                >
                  <Text style={styles.saveText}>{getString(myStrings.compound.tryAgain)}</Text>
                </Pressable>
              </View>
            ) : !visible && !shareImage ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(NavigationRoutes.CardSlideUp)}
                style={styles.hintPress}
              >
                <Image source={Images.Icons.Skrelly.IconUp} style={styles.hand} />
                <Text style={styles.hintText}>{getString(myStrings.text.tapExplore)}</Text>
              </Pressable>
            ) : null}
          </View>
        </ImageBackground>
      </View>
      {visible ? (
        <ImageBackground
          source={Images.Icons.Skrelly.backModal}
          style={styles.tray}
          resizeMode="stretch"
        >
          <ScrollView horizontal contentContainerStyle={styles.trayList}>
            {productAll.map((item, index) => {
              // Items without an order id still need distinct keys, so the index fills in: the
              // third item becomes 'missing-2'.
              const orderId = item.order_id ?? `missing-${index}`;
              // The title is preferred, then the SKU, then the word 'Figure'. The position,
              // counted from 1, keeps two copies of one figure apart for screen readers.
              const label = `${String(item.productTitle ?? item.sku ?? 'Figure')} ${index + 1}`;
              return item.is_delete === true ? (
                <View key={String(orderId)} style={styles.trayCell}>
                  {item.image ? (
                    <Image source={{ uri: item.image }} style={styles.trayImage} />
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${label}`}
                    onPress={() => removeProduct(orderId)}
                    style={styles.remove}
                  >
                    <Text style={styles.removeText}>×</Text>
                  </Pressable>
                </View>
              ) : (
                <DraggableFigure
                  key={String(orderId)}
                  image={item.image}
                  label={label}
                  selected={picked !== undefined && String(picked) === String(orderId)}
                  onSelect={() => setPicked(orderId)}
                  onLift={(x, y) => {
                    // A drag cancels an earlier tap choice, so the two ways of placing do not mix.
                    setPicked(undefined);
                    // Positioned before it is shown; otherwise the ghost could first appear where
                    // the previous drag ended.
                    ghost.setValue({ x, y });
                    setGhostImage(item.image ?? '');
                  }}
                  onMove={(x, y) => ghost.setValue({ x, y })}
                  onDrop={(x, y) => void dropAt(orderId, x, y)}
                  onSettle={() => setGhostImage(undefined)}
                />
              );
            })}
          </ScrollView>
        </ImageBackground>
      ) : null}
      {ghostImage !== undefined ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.ghost, { transform: ghost.getTranslateTransform() }]}
        >
          {ghostImage ? <Image source={{ uri: ghostImage }} style={styles.ghostImage} /> : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

// Half of what the drawn cross (about 12 by 23) lacks of a finger's box, on each side.
const REMOVE_PAD_X = (Dimensions.minTapTarget - 12) / 2;
/**
 * Both pads are taken off the offsets in styles.remove, so the larger box grows around the cross
 * without moving it. With a tap target of 44, for example, they would be 16 and 10.5, giving right
 * -11 and top 4.5.
 */
const REMOVE_PAD_Y = (Dimensions.minTapTarget - 23) / 2;

/**
 * Controls, altar and hint share the snapshot's height 1 to 6 to 1, so the altar gets about three
 * quarters. The tray lies outside the snapshot with a fixed height: opening it shrinks that area
 * and shifts the markers, whose places are percentages of the altar.
 */
const styles = StyleSheet.create({
  // The background picture's own lowest colour, behind the tray's rounded corners.
  screen: { flex: 1, backgroundColor: '#2F1E48' },
  snapshot: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  controls: {
    flex: 1,
    width: '90.5%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? -moderateScale(5) : -moderateScale(15),
  },
  group: { flexDirection: 'row', gap: 12 },
  icon: { width: moderateScale(40), height: moderateScale(40) },
  save: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  saveText: { color: '#fff', fontWeight: 'bold' },
  altar: { flex: 6, width: '85%', alignSelf: 'center' },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hintPress: { alignItems: 'center' },
  hand: { height: 40, width: 30 },
  hintText: { color: '#fff', marginTop: 4 },
  failed: { alignItems: 'center', gap: 10 },
  retry: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  tray: { height: moderateScale(160), width: '100%' },
  trayList: { alignItems: 'center' },
  trayCell: { marginHorizontal: moderateScale(33) },
  trayImage: { width: moderateScale(50), height: moderateScale(100), resizeMode: 'stretch' },
  // Centred on the finger: the screen fills the window, so window and screen points agree.
  ghost: {
    position: 'absolute',
    left: -FIGURE_SIZE.width / 2,
    top: -FIGURE_SIZE.height / 2,
    ...FIGURE_SIZE,
  },
  ghostImage: { ...FIGURE_SIZE, resizeMode: 'stretch' },
  // The cross keeps its place at the picture's corner; its box takes a finger.
  remove: {
    position: 'absolute',
    top: 15 - REMOVE_PAD_Y,
    right: 5 - REMOVE_PAD_X,
    minWidth: Dimensions.minTapTarget,
    minHeight: Dimensions.minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 20, fontFamily: theme.font.FuturaBold },
});
