/*
 * Shows the HTML body of the help article that HelpScreen passes as the item route parameter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { HelpCenterArticleModel } from '@/data/general';
import { HTMLView } from '@/presentation/components';
import { theme } from '@/presentation/theme';

type Props = StackScreenProps<ParamListBase>;

/** One help article's body, through the kit's sanitising view. */
export function HelpDetailScreen({ route }: Props) {
  // The ref keeps the item from the first render, so later changes to the parameters do not swap
  // the article. Without parameters the item is undefined and the body is empty.
  const item = useRef(((route.params ?? {}) as { item?: HelpCenterArticleModel }).item).current;
  return (
    <ScrollView style={styles.screen}>
      <HTMLView htmlContent={item?.htmlContent ?? ''} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.common.backgroundColorPrimary },
});
