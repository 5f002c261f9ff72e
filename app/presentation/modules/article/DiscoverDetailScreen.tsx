import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Alert, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LinkingHelper } from '@/core/utils';

import type { PresentationArticleModel } from '@/data/article';
import { analytics } from '@/platform/analytics';
import { HTMLView, ImageRenderer, TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { bodyWithoutTitle } from './bodyWithoutTitle';
import { DateBadge } from './DateBadge';
import { relativeAge } from './relativeAge';
import { shareArticle } from './shareArticle';

type Props = StackScreenProps<ParamListBase>;

function openOutside(url: string): void {
  LinkingHelper.openUrl(url).catch(() => undefined);
}

/** iOS asks before leaving the app for the browser; elsewhere the link opens at once. */
function onLinkPress(url: string): void {
  if (Platform.OS !== 'ios') {
    openOutside(url);
    return;
  }
  Alert.alert('Alert', 'Redirect to browser to continue browsing', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => openOutside(url) },
  ]);
}

/**
 * The shop's type (the page's own face) at the post's size, the post's own font weights left out. The body is a block of
 * its own, so the first and last paragraphs' margins count in the height the view measures.
 * Pictures never run wider than the column, and one whose address can never load (a relative
 * one: the post has no page of its own to be relative to) is left out rather than drawn broken.
 */
const ARTICLE_STYLE = `
  body { font-size: 16px; line-height: 23px; margin: 0; display: flow-root; }
  [style*="font-weight"] { font-weight: revert !important; }
  img, video { max-width: 100%; height: auto; }
  img:not([src^="https://"]):not([src^="http://"]):not([src^="data:image/"]) { display: none; }
  iframe { display: block; width: 100%; max-width: 100%; height: auto; border: 0; margin: 16px 0; }
`;

/** The video players the maker's posts embed; a frame from anywhere else is left out. */
const ARTICLE_FRAME_HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];

/**
 * One news post, wholly from its route param: picture, title, age and the body. The body goes
 * through the kit's sanitising view, so nothing in it runs but the sandboxed players it embeds,
 * and its links open outside the app, over http(s) only.
 */
export function DiscoverDetailScreen({ navigation, route }: Props) {
  const article = useRef(
    ((route.params ?? {}) as { article?: PresentationArticleModel }).article ?? {},
  ).current as PresentationArticleModel;
  const body = bodyWithoutTitle(article.contentHTML ?? '', article.title);
  const { width } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  useEffect(() => {
    navigation.setParams({ onExportPress: () => void shareArticle(article.url) });
    try {
      analytics.logEvent('screen_view', {
        screen_name: 'BlogPost',
        screen_class: 'BlogPostScreenClass',
      });
      analytics.logEvent('select_content', {
        content_type: 'blog_post',
        item_id: String(article.id ?? ''),
      });
    } catch {
      // Analytics must never cost the collector the page.
    }
  }, [article, navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View>
        <ImageRenderer source={article.imageSrc} style={styles.picture} resizeMode="cover" />
        <DateBadge publishedAt={article.publishedAt} />
      </View>
      <TextPrimary style={styles.title}>{article.title ?? ''}</TextPrimary>
      <TextPrimary style={styles.age}>{relativeAge(article.publishedAt)}</TextPrimary>
      {body !== '' ? (
        <HTMLView
          htmlContent={body}
          customHtmlStyle={ARTICLE_STYLE}
          frameHosts={ARTICLE_FRAME_HOSTS}
          // The browser's own tab for a link is opened by the view itself, cut off from the app.
          onLinkPress={Platform.OS === 'web' ? undefined : onLinkPress}
          customStyles={{ width: width - 2 * Dimensions.Spacing.large, padding: 0 }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.common.backgroundColorPrimary },
  column: { paddingHorizontal: Dimensions.Spacing.large, paddingBottom: Dimensions.Spacing.huge },
  picture: { width: '100%', aspectRatio: 1.5 },
  title: {
    textAlign: 'center',
    fontSize: Dimensions.FontSize.huge,
    marginTop: Dimensions.Spacing.large,
  },
  age: {
    textAlign: 'center',
    color: colorPalettes.Gray.C400,
    marginVertical: Dimensions.Spacing.small,
  },
});
