/*
 * Shows the news list from the article slice of the store and asks for its pages. At mount it
 * requests the first page only if the slice holds no posts and nothing is loading. Pull-to-refresh
 * and reaching the end both write the cursor into one shared query object and then dispatch it,
 * and both stand back while a request runs. Pressing a card passes the whole post on to the detail
 * screen.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PresentationArticleModel } from '@/data/article';
import { failureOf, MyFlatList } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import {
  ArticleActionTypes as T,
  ArticleSelectors,
  getArticles,
  loadmoreArticles,
  refreshArticles,
  type ArticleQuery,
} from '@/state/article';
import { requestStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { ArticleListItem } from './ArticleListItem';
import { NEWS_FAILED, NO_NEWS } from './newsTexts';

type Props = StackScreenProps<ParamListBase>;

const NEWS_REQUEST = {
  load: T.GET_ARTICLES,
  refresh: T.REFRESH_ARTICLES,
  loadMore: T.LOADMORE_ARTICLES,
};

/** The news, page by page, newest first; what the store holds shows at once. */
export function DiscoverListScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is needed because the mount effect reads the slice at the moment it runs, not
  // as it was at render.
  const store = useStore<RootState>();
  const slice = useSelector(ArticleSelectors.selectArticleReducer);
  // One object for the life of the screen: the handlers change its cursor in place, so a change
  // causes no render of its own.
  const query = useRef<ArticleQuery>({}).current;
  const articles = slice.data?.data ?? [];
  const hasArticles = articles.length > 0;
  const request = requestStateOf(slice, NEWS_REQUEST);

  // Runs on each focus, not just at mount, because the post's screen sets its own status bar
  // colour.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  useEffect(() => {
    // Only at mount: a list already held (the home screen's) is shown as it is, and one the home
    // is still loading arrives in the same slice.
    const held = ArticleSelectors.selectArticleReducer(store.getState());
    if (!held.data?.data?.length && !held.isFetching) dispatch(getArticles(query));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (slice.isFetching) return;
    // A refresh starts from the top, so the cursor left by an earlier load-more has to go first.
    query.after = null;
    dispatch(refreshArticles(query));
  }, [dispatch, query, slice.isFetching]);

  const onEndReached = useCallback(() => {
    const page = slice.data;
    // The end can be reported again while a page is on its way; without the isFetching check the
    // same cursor would be asked for twice.
    if (!page?.hasNextPage || slice.isFetching) return;
    query.after = page.cursor;
    dispatch(loadmoreArticles(query));
  }, [dispatch, query, slice.data, slice.isFetching]);

  // The post travels as a route param, and the detail screen draws from that alone.
  const onArticlePress = useCallback(
    (article: PresentationArticleModel) =>
      navigation.navigate(NavigationRoutes.DiscoverDetail, { article }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <MyFlatList
        data={articles}
        keyExtractor={(article, index) => article.handle || String(index)}
        renderItem={({ item }) => <ArticleListItem data={item} onPress={onArticlePress} />}
        isLoading={request.loading}
        isLoadMore={request.loadingMore}
        refreshing={request.refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        separatorType="none"
        failure={failureOf(slice, hasArticles, NEWS_FAILED, () => dispatch(getArticles(query)))}
        emptyText={NO_NEWS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.common.backgroundColorPrimary },
});
