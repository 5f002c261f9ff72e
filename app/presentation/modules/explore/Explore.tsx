/*
 * Shows one of three bodies under a fixed header, chosen by the tab index, and keeps their data
 * fresh. Focusing the screen dispatches the loads, the answers arrive through the article, artist
 * and community slices, and the render turns them into lists and cards. News pages are fetched
 * further as the list asks for them, with one query object shared by the first load, later pages
 * and retries. The artist grid is held in local state instead, so that it stays put once it has
 * something to show.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/presentation/theme';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import type { PresentationArticleModel } from '@/data/article';
import { getString, myStrings } from '@/localization';
import { failureOf } from '@/presentation/components';
import { useSliceCompletion } from '@/presentation/hooks';
import { NEWS_FAILED } from '@/presentation/modules/article';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import {
  ArticleSelectors,
  getArticles,
  loadmoreArticles,
  type ArticleQuery,
} from '@/state/article';
import { ArtistSelectors, getAllArtists } from '@/state/artist';
import { CommunitySelectors, getCommunity } from '@/state/community';
import { UserSelectors } from '@/state/customer';
import type { RootState } from '@/state/store';

import { artistGridOf, type ArtistGrid } from './artistGridOf';
import { ExploreArtists } from './ExploreArtists';
import { ExploreBlog } from './ExploreBlog';
import { ExploreHeader } from './ExploreHeader';

export const ARTISTS_FAILED = 'The artists could not be loaded.';

type Props = StackScreenProps<ParamListBase>;
/**
 * The community reply has no checked shape here, so each field is unknown until it is read through
 * text().
 */
type Card = Record<string, unknown>;

/**
 * Turns a missing or wrongly typed field into an empty string, so text(undefined) and text(7) both
 * give ''. Callers can then upper-case the result or test it for emptiness without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The content hub: the community's brand pages, the news and the artists. */
export function Explore({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is needed so that the focus effect can read the state of that moment rather
  // than values captured by an earlier render.
  const store = useStore<RootState>();
  // Index 2 is the news and 3 the artists; every other value, including the initial 0, shows the
  // community page.
  const [tab, setTab] = useState(0);
  // A ref keeps the paging cursor across renders, and changing it does not cause one.
  const query = useRef<ArticleQuery>({});
  const articleSlice = useSelector(ArticleSelectors.selectArticleReducer);
  const artistSlice = useSelector(ArtistSelectors.selectArtistsReducer);
  // The artists held from an earlier visit show at once; a new answer draws them only if none did.
  const [grid, setGrid] = useState<ArtistGrid | undefined>(() => {
    // Runs on the first render only. A successful but empty answer counts as holding nothing,
    // which leaves the grid open for the next completed load.
    const held = artistSlice.success ? artistGridOf(artistSlice.data ?? []) : undefined;
    return held?.listArtist.length ? held : undefined;
  });
  const communitySlice = useSelector(CommunitySelectors.selectCommunityData);
  const profileId = useSelector(UserSelectors.selectProfileReducer).data?.id;

  // The collector is read at each focus and whenever they sign in or out, so the cards carry
  // the flags of whoever is signed in now, not of whoever was when the tab first showed.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor('#000000');
      StatusBarHelper.setStyle('light-content');
      const state = store.getState();
      const held = UserSelectors.selectProfileReducer(state).data?.id;
      const customerId = held ? ShopifyIdHelper.convertGlobalIdToId(held) : '';
      // The news is requested only while none is held, so coming back to the tab keeps the pages
      // already loaded. The community and the artists are requested at every focus.
      if (!ArticleSelectors.selectArticleReducer(state).data?.data?.length) {
        dispatch(getArticles(query.current));
      }
      // A signed-out collector is sent as an empty id, so the request goes out either way.
      dispatch(getCommunity(customerId));
      dispatch(getAllArtists());
      // profileId: a sign-in or sign-out while the tab shows asks again for the new collector.
    }, [dispatch, store, profileId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Once the grid has artists, later answers are ignored and the order on screen cannot change
  // under the collector. An empty result is not stored either, so a later load can still fill the
  // grid.
  useSliceCompletion(artistSlice, () => {
    if (grid?.listArtist.length) return;
    const next = artistGridOf(artistSlice.data ?? []);
    if (next.listArtist.length) setGrid(next);
  });

  // Does nothing on the last page, or while a request is out; without the second check, a repeated
  // call from the list would ask for the same cursor again. The cursor has to be written into the
  // query before the dispatch that sends it.
  const handleLoadMoreBlog = () => {
    const page = articleSlice.data;
    if (!page?.hasNextPage || articleSlice.isFetching) return;
    query.current.after = page.cursor;
    dispatch(loadmoreArticles(query.current));
  };

  // The route gets strings for all fields but polls, which is passed on exactly as received.
  const openBrandPage = (card: Card) =>
    NavigationService.navigate(NavigationRoutes.BrandPage, {
      profileName: text(card.profileName),
      logoImage: text(card.logoImage),
      id: text(card._id),
      bannerImage: text(card.bannerImage),
      polls: card.polls,
    });

  // The cards sit two levels down: the slice's data holds the reply, whose own data should be the
  // array.
  const reply = communitySlice.data?.data as { data?: unknown } | null | undefined;
  // Anything but an array gives no cards, and entries that are not objects are dropped: [{ _id:
  // 'a' }, null, 'x'] leaves one card. Null needs its own test because typeof null is also
  // 'object'.
  const cards: Card[] = Array.isArray(reply?.data)
    ? (reply.data as unknown[]).filter((c): c is Card => typeof c === 'object' && c !== null)
    : [];

  const blog = articleSlice.data?.data ?? [];
  const artists = grid?.listArtist ?? [];
  let content;
  if (tab === 2) {
    // failureOf is told whether there are articles to show, and gets the retry, which repeats the
    // request with the current query.
    content = (
      <ExploreBlog
        dataBlog={blog}
        loading={!!articleSlice.isFetching}
        failure={failureOf(articleSlice, blog.length > 0, NEWS_FAILED, () =>
          dispatch(getArticles(query.current)),
        )}
        handleLoadMoreBlog={handleLoadMoreBlog}
        onOpen={(article: PresentationArticleModel) =>
          navigation.navigate(NavigationRoutes.DiscoverDetail, { article })
        }
      />
    );
  } else if (tab === 3) {
    // Loading and failure come from the slice, while the artists come from the held grid, so a
    // failed refresh is judged against what is already on screen. Opening an artist passes its
    // handle and id, not the whole record.
    content = (
      <ExploreArtists
        dataArtists={artists}
        loading={!!artistSlice.isFetching}
        failure={failureOf(artistSlice, artists.length > 0, ARTISTS_FAILED, () =>
          dispatch(getAllArtists()),
        )}
        onOpen={(artist) =>
          navigation.navigate(NavigationRoutes.ArtistDetail, {
            collectionHandle: artist.handle,
            artistId: artist.id,
          })
        }
      />
    );
  } else {
    // The index is part of each card's key because ids may be missing or repeated: two cards
    // without an id get "-0" and "-1". A card without an image has no source, and the card's own
    // background colour shows instead.
    content = (
      <ScrollView style={styles.community} contentContainerStyle={styles.communityContent}>
        <View style={styles.darkPanel}>
          <Text style={styles.heading}>{getString(myStrings.text.featured)}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            {cards.map((card, index) => (
              <ImageBackground
                key={`${text(card._id)}-${index}`}
                source={text(card.cardImage) ? { uri: text(card.cardImage) } : undefined}
                style={styles.card}
                imageStyle={styles.cardImage}
              >
                <Pressable
                  accessibilityRole="button"
                  style={styles.cardButton}
                  onPress={() => openBrandPage(card)}
                >
                  <Text style={styles.cardButtonText}>{text(card.profileName).toUpperCase()}</Text>
                </Pressable>
              </ImageBackground>
            ))}
          </ScrollView>
        </View>
        <View style={styles.lightPanel}>
          <Text style={styles.favourite}>{getString(myStrings.compound.BeFavourite)}</Text>
          <Text style={styles.pitch}>{getString(myStrings.compound.textExploreQzR)}</Text>
        </View>
      </ScrollView>
    );
  }

  // The header stays mounted across tab changes, while the body below it is replaced, so each body
  // starts anew when its tab is chosen.
  return (
    <View style={styles.page}>
      <ExploreHeader tab={tab} setTab={setTab} />
      {content}
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The card image's radius of 14 is the card's 16 less
 * its border of 2, so the corners follow the inside of the border. The light panel moves up by 16
 * to overlap the dark one, which lets the dark colour show behind its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  community: { flex: 1 },
  communityContent: { flexGrow: 1 },
  darkPanel: {
    backgroundColor: '#1B1D21',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 20,
  },
  heading: {
    color: '#ffffff',
    fontSize: 18,
    fontFamily: theme.font.FuturaBold,
    marginHorizontal: 16,
  },
  cards: { gap: 12, paddingHorizontal: 16, paddingTop: 14 },
  card: {
    width: 240,
    height: 300,
    justifyContent: 'flex-end',
    padding: 12,
    borderWidth: 2,
    borderColor: '#ffcd00',
    borderRadius: 16,
    backgroundColor: '#3F464C',
  },
  cardImage: { borderRadius: 14 },
  cardButton: {
    backgroundColor: '#ffcd00',
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cardButtonText: { color: '#000000', fontFamily: theme.font.FuturaBold },
  lightPanel: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    padding: 20,
  },
  favourite: { fontFamily: theme.font.FuturaBold, fontSize: 17, color: '#000000' },
  pitch: { color: '#3F464C', marginTop: 10, lineHeight: 21, fontFamily: theme.font.FuturaMedium },
});
