/*
 * Shows one picture on a black screen, with controls that depend on whether the window is wider
 * than tall. The picture arrives as a route parameter; zoom and offset live in state and reach the
 * image as a transform in landscape. A pan responder turns finger movement into the offset, while
 * the download button passes the full file to the picture saver and reports the outcome in the
 * alert bar.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { DigitalGoodyAsset } from '@/data/customer';
import { pictureSaver } from '@/platform/pictureSaver';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { toFailureText } from '@/state/helpers';

import { goodyFileName } from './goodyFileName';

type Props = StackScreenProps<ParamListBase>;

export const SAVED_TEXT = 'Successfully saved to gallery';
const ZOOM_MIN = 0.5;
const ZOOM_MAX = 1.5;
const ZOOM_STEP = 0.3;

/**
 * One digital goody full screen. Held upright it asks to be turned; held sideways it can be
 * zoomed and dragged. A goody that allows it can be saved.
 */
export function DigitalGoodies({ navigation, route }: Props) {
  // Read once on mount, so later changes to the route's parameters don't swap the picture; a
  // missing item leaves no picture and no download button.
  const [item] = useState(() => (route.params as { item?: DigitalGoodyAsset } | undefined)?.item);
  const { width, height } = useWindowDimensions();
  // A square window counts as upright.
  const landscape = width > height;
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [saving, setSaving] = useState(false);
  // Guards against a second tap that lands before the render that disables the button; the saving
  // state next to it drives the button's look.
  const savingRef = useRef(false);
  const drag = useRef({ x: 0, y: 0 });
  // Upright always shows 100%, but the chosen zoom is kept: set 130%, turn the phone up and back,
  // and 130% returns. The offset is kept the same way.
  const shownZoom = landscape ? zoom : 1;

  // The ref keeps the responder made on the first render, so a drag isn't cut off by the renders
  // it causes. Its callbacks therefore see the first render's variables and must read changing
  // values through refs.
  const pan = useRef(
    PanResponder.create({
      // Takes over once the movement adds up to more than 4 points: (3, 1) is still ignored, (3,
      // 2) starts a drag.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      // Remembers where the picture stood, because dx and dy count from the start of the gesture.
      // From x = 10, a move of dx = 25 gives 35. offsetRef is declared further down, which works
      // because this runs on a touch, after the render has finished.
      onPanResponderGrant: () => {
        drag.current = { ...offsetRef.current };
      },
      onPanResponderMove: (_event, gesture) =>
        setOffset({ x: drag.current.x + gesture.dx, y: drag.current.y + gesture.dy }),
    }),
  ).current;
  const offsetRef = useRef(offset);
  // Refreshed on every render so that the next drag starts from the latest offset.
  offsetRef.current = offset;

  // Prefers the thumbnail for display and falls back to the full file when it is missing or empty;
  // saving uses the full file.
  const picture = item?.assetsFileThumbUrl || item?.assetsFileUrl;

  const download = async () => {
    if (savingRef.current || !item?.assetsFileUrl) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await pictureSaver.savePicture({
        url: item.assetsFileUrl,
        fileName: goodyFileName(item.assetsFileUrl),
      });
      // Only now: a picture that did not arrive was never saved.
      DropdownHolder.showSuccessAlert(SAVED_TEXT);
    } catch (error) {
      DropdownHolder.showErrorAlert(toFailureText(error) || 'The picture could not be saved.');
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Rounds to one decimal before clamping, which keeps floating-point remainders from piling up.
  // Zooming in from 1 gives 1.3, then 1.6 held to 1.5; zooming out from there gives 1.2, so the
  // steps need not pass through 1 again.
  const changeZoom = (step: number) =>
    setZoom((value) =>
      Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.round((value + step) * 10) / 10)),
    );

  // Touch handlers are attached in landscape alone. The translations stand before the scale in the
  // transform, so the picture follows the finger point for point at any zoom.
  return (
    <View style={styles.screen} testID="digital-goody">
      <StatusBar hidden />
      <View style={styles.frame} {...(landscape ? pan.panHandlers : {})}>
        <ImageRenderer
          source={picture}
          accessibilityLabel="Digital goody"
          resizeMode="contain"
          style={[
            styles.picture,
            {
              transform: [
                { translateX: landscape ? offset.x : 0 },
                { translateY: landscape ? offset.y : 0 },
                { scale: shownZoom },
              ],
            },
          ]}
        />
      </View>
      <View style={landscape ? styles.controlsSide : styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.icon}
        >
          <TextPrimary style={styles.iconText}>✕</TextPrimary>
        </Pressable>
        {item?.allowDownload === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void download()}
            style={[styles.icon, saving ? styles.busy : null]}
          >
            <TextPrimary style={styles.iconText}>⤓</TextPrimary>
          </Pressable>
        ) : null}
      </View>
      {landscape ? (
        <View style={styles.hintSide}>
          <TextPrimary style={styles.hint} allowFontScaling={false}>
            DRAG TO SCROll
          </TextPrimary>
          <View style={styles.zoomRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
              onPress={() => changeZoom(-ZOOM_STEP)}
              style={styles.icon}
            >
              <TextPrimary style={styles.iconText}>−</TextPrimary>
            </Pressable>
            <TextPrimary style={styles.hint} accessibilityLabel="Zoom level">
              {`${Math.round(shownZoom * 100)}%`}
            </TextPrimary>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
              onPress={() => changeZoom(ZOOM_STEP)}
              style={styles.icon}
            >
              <TextPrimary style={styles.iconText}>+</TextPrimary>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.band}>
          <TextPrimary style={styles.rotateIcon}>⟳</TextPrimary>
          <TextPrimary style={styles.hint} allowFontScaling={false}>
            ROTATE YOUR PHONE
          </TextPrimary>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    top: 28,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  controlsSide: {
    position: 'absolute',
    top: 20,
    right: 12,
    bottom: 20,
    justifyContent: 'space-between',
  },
  icon: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  iconText: { color: '#FFFFFF', fontSize: 26, lineHeight: 30 },
  busy: { opacity: 0.5 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '45%',
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  rotateIcon: { color: '#FFFFFF', fontSize: 32 },
  hint: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  hintSide: { position: 'absolute', left: 16, bottom: 16 },
  zoomRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
