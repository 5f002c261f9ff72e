/*
 * Draws one story card as two faces laid over each other and turns them with a single animated
 * angle, where 0 shows the front and 180 the back. Rotation and opacity are derived from the angle
 * directly. A listener also copies it into React state, which decides the face on top, the buttons
 * that exist and the direction of the next turn. A press starts a spring, the spring moves the
 * angle, and the listener renders the card again as it goes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { CharacterCard } from '@/data/altar';
import { getString, myStrings } from '@/localization';
import { Spinner } from '@/presentation/components';

// The line's AR effect, opened from the back of a story card.
const AR_EFFECT_URL = 'https://skrellymoplets.example.test/ar';

/**
 * Returns the first address that contains the given part, with upper and lower case told apart. A
 * card without an image array, or without a match, gives undefined, and that face is then drawn
 * without a picture.
 */
function pictureNamed(card: CharacterCard, part: string): string | undefined {
  const images = Array.isArray(card.card_images) ? card.card_images : [];
  return images.find((address) => typeof address === 'string' && address.includes(part));
}

interface Props {
  item: CharacterCard;
}

/** A story card that turns over in place: the picture in front, the story on its back. */
export function FlatListCard({ item }: Props) {
  const { width, height: screenHeight } = Dimensions.get('window');
  // The card takes five sixths of the window, so part of the next one can be seen: a window 840
  // high gives a card of 700.
  const height = screenHeight / 1.2;
  // Kept in a ref so that renders during a turn go on using the same value; a new one would drop
  // the running animation back to 0.
  const angle = useRef(new Animated.Value(0)).current;
  // A copy of the angle for rendering, since an animated value does not cause a render by itself.
  const [degrees, setDegrees] = useState(0);
  const front = pictureNamed(item, 'Front_NoButton');
  const back = pictureNamed(item, 'Back');
  // A card without a front picture never loads one: no spinner for it.
  const [loading, setLoading] = useState(front !== undefined);

  // The listener is removed on unmount, so a spring still running then no longer sets state on a
  // card that is gone.
  useEffect(() => {
    const id = angle.addListener(({ value }) => setDegrees(value));
    return () => angle.removeListener(id);
  }, [angle]);

  // On the script side, so that the card's state follows the angle as it turns.
  const flipCard = () =>
    Animated.spring(angle, {
      toValue: degrees >= 90 ? 0 : 180,
      friction: 8,
      tension: 10,
      useNativeDriver: false,
    }).start();

  // The back runs half a turn ahead of the front. At 0 the front faces the reader and the back is
  // turned away; at 180 the back has reached 360 degrees and reads the right way round.
  const frontTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  // The front disappears within one degree, just as the card stands edge on. Without the clamp the
  // line would run on past its range and give an opacity of 90 at angle 0.
  const frontOpacity = angle.interpolate({
    inputRange: [89, 90],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Mirrors the front: still 0 at 89 degrees and 1 from 90 on, so the faces swap without a long
  // cross-fade.
  const backOpacity = angle.interpolate({
    inputRange: [89, 90],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const face = { width, height };
  // Stacking changes at the same 90 degrees as the opacity, so the visible face is also the one
  // that receives touches.
  const frontOnTop = degrees < 90;

  // The buttons of a face exist only while that face is showing, because a face with no opacity
  // could still take a press. Their offsets are shares of the card's height, which keeps them at
  // the same spot of the stretched picture on any screen: 0.12 of a 700 high card is 84.
  return (
    <View style={[styles.box, { height }]}>
      <Animated.View
        style={[
          styles.face,
          face,
          {
            opacity: frontOpacity,
            zIndex: frontOnTop ? 2 : 1,
            transform: [{ rotateY: frontTurn }],
          },
        ]}
      >
        {loading ? <Spinner size="large" color="grey" style={styles.spinner} /> : null}
        {front ? (
          <Image
            source={{ uri: front }}
            style={styles.picture}
            resizeMode="stretch"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            // A picture that fails to load still ends the spinner, on every platform.
            onError={() => setLoading(false)}
          />
        ) : null}
        {degrees <= 90 ? (
          <Pressable
            accessibilityRole="button"
            onPress={flipCard}
            style={[styles.readStory, { bottom: height * 0.12 }]}
          >
            <Text style={styles.readStoryText}>{getString(myStrings.text.readStory)}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.face,
          face,
          { opacity: backOpacity, zIndex: frontOnTop ? 1 : 2, transform: [{ rotateY: backTurn }] },
        ]}
      >
        {back ? <Image source={{ uri: back }} style={styles.picture} resizeMode="stretch" /> : null}
        {degrees > 90 ? (
          <>
            <View style={[styles.zone, { width: 188, bottom: height * 0.191 }]} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the AR effect"
              onPress={() => void Linking.openURL(AR_EFFECT_URL).catch(() => undefined)}
              style={[styles.zone, { width: 192, bottom: height * 0.1 }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Turn the card back"
              onPress={flipCard}
              style={[styles.zone, { width: 192, bottom: height * 0.05 }]}
            />
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Both faces are absolute so that they overlap, which is why the box must be given its height
 * explicitly. A zone has no colour of its own: it is a touch area lying over what the back picture
 * shows.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  face: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  spinner: { position: 'absolute', zIndex: 3 },
  picture: { width: '80%', height: '85%' },
  readStory: {
    position: 'absolute',
    width: 142,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#2E2E2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readStoryText: { color: '#7FEB00', fontWeight: 'bold' },
  zone: { position: 'absolute', height: 40, alignSelf: 'center' },
});
