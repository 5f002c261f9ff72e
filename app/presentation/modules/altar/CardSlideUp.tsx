/*
 * Shows the loaded story cards in a scrolling list over a full-screen background, with a button
 * that goes back. The cards come from the altar state and pass through cardsOf, which turns an
 * unknown response into a list that can be drawn. This screen fetches nothing itself: until the
 * state holds cards, it shows the button and an empty list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, ImageBackground, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { CharacterCard } from '@/data/altar';
import { getString, myStrings } from '@/localization';
import { Images, isIphoneX, moderateScale } from '@/presentation/theme';
import { AltarSelectors } from '@/state/altar';

import { FlatListCard } from './FlatListCard';

type Props = StackScreenProps<ParamListBase>;

/**
 * Accepts whatever the state holds and returns an array in any case. A missing result or a
 * productAltar that is not an array gives an empty one; [null, 'a', {}] gives just the object. The
 * fields of a card are not checked here, so code that reads them has to allow for missing ones.
 */
function cardsOf(result: unknown): CharacterCard[] {
  const list = (result as { data?: { productAltar?: unknown } } | undefined)?.data?.productAltar;
  return Array.isArray(list)
    ? (list.filter((card) => typeof card === 'object' && card !== null) as CharacterCard[])
    : [];
}

/** The line's story cards, one under another, each turning over to its story. */
export function CardSlideUp({ navigation }: Props) {
  // The first data is the field of the state slice; the response inside it has a data level of its
  // own, which cardsOf opens.
  const cards = cardsOf(useSelector(AltarSelectors.selectProductCardAltarReducer).data);
  // Cards are keyed by their place in the list, and each keeps its own turned and loading state.
  // If the list were reordered while open, that state would stay with the place and not follow the
  // card.
  return (
    <ImageBackground source={Images.Icons.Skrelly.Background} style={styles.screen}>
      <StatusBar hidden />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.close, { marginTop: isIphoneX() ? moderateScale(50) : moderateScale(20) }]}
      >
        <Text style={styles.closeText}>{getString(myStrings.compound.close)}</Text>
      </Pressable>
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => <FlatListCard item={item} />}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // A background picture takes its own size on the web unless the view gives it one.
  screen: { flex: 1, width: '100%', height: '100%' },
  close: {
    alignSelf: 'center',
    width: moderateScale(72),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: '#2E2E2E',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(20),
  },
  closeText: { color: '#fff', fontWeight: 'bold' },
});
