/*
 * Loads the help categories, selects one and lists its articles, with paging, refresh and retry.
 * Two store slices feed it: one holds the categories, the other the articles of every category
 * loaded so far, keyed by category id. The selection is local state, and select is the path by
 * which both a pill press and the arrival of the categories change it. Since the categories share
 * one article slice, its request state has to be matched against the selected category before a
 * failure is shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PageSize } from '@/core/constants';
import { ListingHelper } from '@/core/utils';
import type { HelpCenterArticleModel, HelpCenterCategoryModel } from '@/data/general';
import { MyFlatList, ScreenFailed, TextPrimary } from '@/presentation/components';
import { useSliceCompletion } from '@/presentation/hooks';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';
import { GeneralSelectors } from '@/state/general';
import {
  getHelpCenterArticleByCategory,
  getHelpCenterCategories,
  HelpCenterActionTypes as T,
  loadmoreHelpCenterArticleByCategory,
  refreshHelpCenterArticleByCategory,
  type HelpCenterArticleRequest,
} from '@/state/helpCenter';
import { requestStateOf } from '@/state/helpers';

import { HelpCenterListItem } from './HelpCenterListItem';
import { HelpTab } from './HelpTab';

type Props = StackScreenProps<ParamListBase>;

export const HELP_TOPICS_FAILED = 'The help topics could not be loaded.';
export const HELP_ARTICLES_FAILED = 'The articles on this topic could not be loaded.';
export const NO_HELP_ARTICLES = 'There are no articles on this topic yet.';

/**
 * One shared array, so that a category without held articles gives the list the same data
 * reference on each render.
 */
const NO_ARTICLES: HelpCenterArticleModel[] = [];

/**
 * These two tables tell requestStateOf which action types count as a load, a refresh, a further
 * page or a failure for each slice.
 */
const TOPICS_LOAD = { failed: T.GET_HELP_CENTER_CATEGORIES_FAILED };
const ARTICLES_REQUEST = {
  load: T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY,
  refresh: T.REFRESH_HELP_CENTER_ARTICLE_BY_CATEGORY,
  loadMore: T.LOADMORE_HELP_CENTER_ARTICLE_BY_CATEGORY,
  failed: T.GET_HELP_CENTER_ARTICLE_BY_CATEGORY_FAILED,
};

/**
 * Anything other than an array, such as a slice not yet filled, reads as an empty list. T here is
 * the element type and hides the action types imported under that name.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The help desk's articles by category; a category's articles once loaded show at once. */
export function HelpScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const categorySlice = useSelector(GeneralSelectors.selectHelpCenterCategoryReducer);
  const articleSlice = useSelector(GeneralSelectors.selectHelpCenterArticleByCategoryReducer);
  const [selectedItem, setSelectedItem] = useState<HelpCenterCategoryModel>();
  const categories = listOf<HelpCenterCategoryModel>(categorySlice.data);
  // A missing key means the category's articles have not been loaded, while an empty array means
  // they were loaded and there are none. The checks against undefined below depend on that
  // difference.
  const held = useMemo(
    () => (articleSlice.data ?? {}) as Record<string, HelpCenterArticleModel[] | undefined>,
    [articleSlice.data],
  );
  // The keys of held are strings. An id of 0 becomes '0', which still passes the truthiness checks
  // below.
  const sectionId = selectedItem ? String(selectedItem.id) : undefined;
  const articles = (sectionId && held[sectionId]) || NO_ARTICLES;

  // Waits for running interactions, such as the transition into this screen, before asking for the
  // categories. Leaving earlier cancels the task, so nothing is dispatched for a closed screen.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      dispatch(getHelpCenterCategories());
    });
    return () => task.cancel();
  }, [dispatch]);

  const select = useCallback(
    (category: HelpCenterCategoryModel) => {
      // Pressing the selected pill again does nothing, so it cannot repeat a request that is still
      // running.
      if (selectedItem && selectedItem.id === category.id) return;
      setSelectedItem(category);
      // Only a category with nothing held is requested. One whose load failed is still undefined
      // here, so coming back to it from another category asks again.
      if (held[String(category.id)] === undefined && typeof category.id === 'number') {
        dispatch(getHelpCenterArticleByCategory({ categoryId: category.id, page: 1 }));
      }
    },
    [dispatch, held, selectedItem],
  );

  // Picks the first category when the categories arrive, going through select so that its articles
  // are requested too. An existing selection is kept when the categories load again.
  useSliceCompletion(categorySlice, () => {
    if (!selectedItem && categories[0]) select(categories[0]);
  });

  const onRefresh = () => {
    if (typeof selectedItem?.id !== 'number') return;
    dispatch(refreshHelpCenterArticleByCategory({ categoryId: selectedItem.id, page: 1 }));
  };

  // The end of the list can be reported repeatedly, so a further page is asked for only when the
  // slice says this category has more and no article request is running. The page follows from the
  // number held: with the counts in the tests, 20 held asks for page 2 and 40 for page 3.
  const onEndReached = () => {
    if (typeof selectedItem?.id !== 'number' || !sectionId) return;
    const flags = (articleSlice.canLoadMore ?? {}) as Record<string, boolean | undefined>;
    if (flags[sectionId] !== true || articleSlice.isFetching) return;
    const page = ListingHelper.getNextPageBasedOnDataLength(articles.length, PageSize.Default);
    // A held count off the page grid has no next page to name; the help desk would refuse -1.
    if (page < 1) return;
    dispatch(loadmoreHelpCenterArticleByCategory({ categoryId: selectedItem.id, page }));
  };

  const onArticlePress = useCallback(
    (item: HelpCenterArticleModel) => navigation.navigate(NavigationRoutes.HelpDetail, { item }),
    [navigation],
  );

  const lastRequest = articleSlice.params as HelpCenterArticleRequest | undefined;
  const topics = requestStateOf(categorySlice, TOPICS_LOAD);
  const articleRequest = requestStateOf(articleSlice, ARTICLES_REQUEST);
  // The slice remembers only its last request. If category 2 fails while category 1 is selected,
  // the ids differ and no failure shows under category 1. Articles already held also rule it out,
  // so a failed refresh or further page leaves the list in place.
  const articlesFailed =
    articleRequest.failed &&
    selectedItem !== undefined &&
    lastRequest?.categoryId === selectedItem.id &&
    held[String(selectedItem.id)] === undefined;
  // Categories already on screen outweigh a failed reload.
  const categoriesFailed = topics.failed && categories.length === 0;

  return (
    <View style={styles.screen}>
      <HelpTab
        categories={categories}
        isFetching={categorySlice.isFetching}
        selectedItem={selectedItem}
        onItemChange={select}
      />
      {categoriesFailed ? (
        <ScreenFailed
          failure={{
            title: HELP_TOPICS_FAILED,
            reason: topics.error,
            onRetry: () => dispatch(getHelpCenterCategories()),
          }}
        />
      ) : null}
      {selectedItem ? (
        <TextPrimary style={styles.heading}>{`${selectedItem.name ?? ''} Issues`}</TextPrimary>
      ) : null}
      <MyFlatList
        data={articles}
        keyExtractor={(article, index) => String(article.id ?? index)}
        renderItem={({ item }) => <HelpCenterListItem data={item} onPress={onArticlePress} />}
        separatorType="line"
        separatorColor={colorPalettes.Black}
        separatorSize={StyleSheet.hairlineWidth}
        isLoading={articleRequest.loading}
        isLoadMore={articleRequest.loadingMore}
        refreshing={articleRequest.refreshing}
        onRefresh={selectedItem ? onRefresh : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        failure={
          articlesFailed
            ? {
                title: HELP_ARTICLES_FAILED,
                reason: articleRequest.error,
                // Asks for page 1 directly, because select would return early for the category
                // that is already selected.
                onRetry: () =>
                  dispatch(
                    getHelpCenterArticleByCategory({
                      categoryId: selectedItem.id as number,
                      page: 1,
                    }),
                  ),
              }
            : undefined
        }
        emptyText={selectedItem && !categoriesFailed ? NO_HELP_ARTICLES : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.common.backgroundColorPrimary },
  heading: {
    fontSize: Dimensions.FontSize.huge,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingTop: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.small,
  },
});
