/*
 * Teaches the altar gesture in two steps held in `step`. Tapping the start card turns it edge-on,
 * and the end of that animation swaps in the second view, which fades in from black. There the
 * totem reaches the marker either by a drag, whose release point is tested against the marker's
 * measured rectangle, or by tapping the totem and then the marker. Both routes set `placed`, which
 * swaps the pictures and lets Begin store the done flag, report the action and open the altar. The
 * optional `productSku` from the route is carried through to both of those calls.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';

import { keyValueStore } from '@/platform/keyValueStore';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { Images, isIphoneX, moderateScale, theme } from '@/presentation/theme';
import { analyticsActionQx } from '@/state/altar';

import type { MarkerRect } from './AltarMarker';

/**
 * `ParamListBase` leaves the route's parameters untyped, which is why the component casts them
 * itself; the cast checks nothing at run time.
 */
type Props = StackScreenProps<ParamListBase>;

/** Once the tutorial is done, the figure's PLAY opens the altar directly. */
export const TUTORIAL_DONE_KEY = 'checkTutorial';

const Skrelly = Images.Icons.Skrelly;

/** Teaches the altar's gesture: turn the start card, drag the totem onto the marker, begin. */
function TutorialScreen({ navigation, route }: Props) {
  const productSku = (route.params as { productSku?: string } | undefined)?.productSku;
  const dispatch = useDispatch();
  const { width } = Dimensions.get('window');
  const [step, setStep] = useState(0);
  // Nothing here sets this back to false, so a later drag that misses the marker does not undo a
  // good one.
  const [placed, setPlaced] = useState(false);
  // Serves the tap route, which needs no dragging: a tap on the marker counts only after the totem
  // has been tapped.
  const [totemPicked, setTotemPicked] = useState(false);
  // The three animated values sit in refs so that the renders caused by `setStep` and `setPlaced`
  // keep the same objects, and with them the current angle, opacity and position.
  const rotation = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.ValueXY()).current;
  const marker = useRef<View>(null);
  // A ref rather than state, since the rectangle is read only when a drag ends and drawing does
  // not depend on it. It stays undefined until the marker has been measured, and a drop before
  // then is ignored.
  const markerRect = useRef<MarkerRect | undefined>(undefined);

  const fadeIn = () =>
    Animated.timing(fade, { toValue: 1, duration: 800, useNativeDriver: true }).start();

  // An interrupted turn counts as ended, so a second tap ends in the same state as one.
  const onCardFlip = () =>
    Animated.timing(rotation, { toValue: 90, duration: 800, useNativeDriver: true }).start(() => {
      // At 90 degrees the card is seen edge-on and shows nothing, so the views can be exchanged
      // here without a visible jump. The new view mounts with `fade` still at 0 and appears over
      // the next 800 ms.
      setStep(1);
      fadeIn();
    });

  const closeTutorial = () =>
    // Back to the figure's own page, keeping its figure: a plain navigate would stack an empty
    // page of no figure above it.
    navigation.popTo(
      NavigationRoutes.LibraryProduct,
      { fromScreen: FromScreens.SKRELLY },
      { merge: true },
    );

  const letBegin = () => {
    // This check is what blocks the button: `accessibilityState` only announces it as disabled,
    // and the `Pressable` still calls `onPress`.
    if (!placed) return;
    // Not awaited: a failed write only shows the tutorial once more at the next PLAY.
    keyValueStore.setItem(TUTORIAL_DONE_KEY, '1').catch(() => undefined);
    dispatch(analyticsActionQx({ productSku, actionType: 3 }));
    navigation.navigate('AppAltarStack', productSku === undefined ? undefined : { productSku });
  };

  // Tests where the finger is released, not where the totem's picture lies, and the edges count as
  // inside. With a marker at x 200, y 300, 100 wide and 170 high, a release at (300, 470) is
  // placed, while one at (301, 400) is not.
  const dropped = (x: number, y: number) => {
    const r = markerRect.current;
    if (r && x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) setPlaced(true);
  };
  // The gesture below is built once, so it calls through this ref, refreshed on every render,
  // instead of holding on to the first render's `dropped`.
  const drop = useRef(dropped);
  drop.current = dropped;

  // `runOnJS(true)` is needed because the callbacks set React state and plain `Animated` values.
  // The 4-point minimum leaves a still tap to the `Pressable` inside the totem. `onFinalize` also
  // runs for a cancelled drag, so the totem springs back to its slot in every case; success shows
  // only through the swapped pictures.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(4)
        .onUpdate((event) => offset.setValue({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => drop.current(event.absoluteX, event.absoluteY))
        .onFinalize(() => offset.setValue({ x: 0, y: 0 })),
    [offset],
  );

  // One element shared by both steps, placed last in each so that it is drawn above the rest.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close the tutorial"
      onPress={closeTutorial}
      style={[styles.close, { top: isIphoneX() ? 40 : 30 }]}
    >
      <Text style={styles.closeText}>×</Text>
    </Pressable>
  );

  if (step === 0) {
    // Maps the number one to one onto a degree string, since `rotateY` wants a unit: 45 gives
    // '45deg'. The turn stops at 90, so the upper half of the range is not reached.
    const turn = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
    return (
      <ImageBackground source={Skrelly.Background} style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Turn the card"
          onPress={onCardFlip}
          style={styles.startArea}
        >
          <Animated.Image
            source={Skrelly.tutorialStart}
            resizeMode="contain"
            style={[styles.fill, { transform: [{ rotateY: turn }] }]}
          />
        </Pressable>
        <View style={styles.fill} />
        {close}
      </ImageBackground>
    );
  }

  const rowWidth = width - moderateScale(100);
  return (
    <Animated.View style={[styles.screen, { opacity: fade }]}>
      <ImageBackground source={Skrelly.CharBackground} style={styles.stepOne}>
        <Image
          source={Skrelly.HTPBanner}
          resizeMode="contain"
          style={{ width: rowWidth, height: moderateScale(100), marginTop: 10, marginBottom: 50 }}
        />
        <View style={[styles.row, { width: rowWidth }]}>
          <GestureDetector gesture={pan}>
            <Animated.View style={{ transform: offset.getTranslateTransform(), zIndex: 5 }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Totem"
                accessibilityState={{ selected: totemPicked }}
                onPress={() => setTotemPicked(true)}
              >
                <Image
                  source={placed ? Skrelly.BlackEyesDark : Skrelly.BlackEyes}
                  resizeMode="contain"
                  style={styles.totem}
                />
              </Pressable>
            </Animated.View>
          </GestureDetector>
          <Image source={Skrelly.Arrow} style={styles.arrow} />
          <View
            ref={marker}
            onLayout={() =>
              marker.current?.measureInWindow((x, y, w, h) => {
                // Window coordinates are required here because the drop is compared with the
                // gesture's absolute position; the layout event's own x and y are relative to the
                // parent view.
                markerRect.current = { x, y, width: w, height: h };
              })
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Marker"
              onPress={() => totemPicked && setPlaced(true)}
            >
              <Image
                source={placed ? Skrelly.BlackEyes : Skrelly.BlackEyesDark}
                resizeMode="contain"
                style={styles.totem}
              />
            </Pressable>
          </View>
        </View>
        <Text style={[styles.howTo, { width: width / 2 }]}>
          DRAG AND PLACE YOUR TOTEM TO THE MARKER
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Begin"
          accessibilityState={{ disabled: !placed }}
          onPress={letBegin}
          style={{ marginTop: 50 }}
        >
          <Image
            source={placed ? Skrelly.BeginActive : Skrelly.BeginInActive}
            resizeMode="contain"
            style={{ width: rowWidth, height: moderateScale(100) }}
          />
        </Pressable>
        {close}
      </ImageBackground>
    </Animated.View>
  );
}

// A background picture takes its own size on the web unless the view gives it one.
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000' },
  fill: { flex: 1, width: '100%' },
  startArea: { width: '85%', height: '80%', marginTop: 100, alignSelf: 'center' },
  stepOne: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: moderateScale(15),
  },
  totem: { width: moderateScale(100), height: moderateScale(170), marginBottom: 50 },
  arrow: { width: moderateScale(50), height: moderateScale(50), marginTop: moderateScale(80) },
  howTo: {
    color: '#fff',
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: theme.font.Ghoul,
  },
  close: {
    position: 'absolute',
    right: 20,
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 25 },
});

/**
 * Importers must give it a capitalised name before using it as a JSX tag, because a lower-case tag
 * is taken for a built-in element.
 */
export { TutorialScreen as tutorialScreen };
