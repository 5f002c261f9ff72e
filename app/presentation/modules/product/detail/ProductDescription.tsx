/*
 * Draws a product's description and specification rows, but only after running interactions have
 * finished. The two product records and the K7 flag go through `descriptionOf`, which yields the
 * HTML and the rows together.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { PresentationProductModel } from '@/data/product';
import { HTMLView, TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

import { descriptionOf } from './descriptionOf';
import { getHtmlConfig } from './getHtmlConfig';

export interface ProductDescriptionProps {
  /**
   * Both records are optional because they arrive at different times; each new one makes the text
   * anew.
   */
  product?: PresentationProductModel;
  productDesc?: PresentationProductModel;
  isK7Ecommerce?: boolean;
}

/** The description through the kit's cleaning HTML view, then the rows of the product's fact sheet. */
export function ProductDescription({
  product,
  productDesc,
  isK7Ecommerce = false,
}: ProductDescriptionProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // Putting off the first drawing keeps the HTML work out of the screen's opening transition.
    // The cancel below stops a page closed early from setting state.
    const task = InteractionManager.runAfterInteractions(() => setMounted(true));
    return () => task.cancel();
  }, []);
  if (!mounted) return null;

  const { html, specificationRows } = descriptionOf(product, productDesc, isK7Ecommerce);
  // The rows depend on the HTML: when it is empty, they are not drawn either.
  if (!html) return null;
  const color = isK7Ecommerce ? '#F7F7F7' : 'black';
  const line = isK7Ecommerce ? '#525252' : '#DDDDDD';
  // The index serves as key because the rows are plain text without state of their own.
  return (
    <View style={styles.block} testID="product-description">
      <HTMLView
        htmlContent={html}
        customHtmlStyle={getHtmlConfig(isK7Ecommerce).customHtmlStyle}
        customStyles={styles.html}
      />
      {specificationRows.map((row, index) => (
        <View key={index} style={[styles.row, { borderBottomColor: line }]}>
          <TextPrimary color={color}>{row}</TextPrimary>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Dimensions.Spacing.large, marginTop: Dimensions.Spacing.large },
  html: { padding: 0, backgroundColor: 'transparent' },
  row: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    paddingVertical: Dimensions.Spacing.small,
  },
});
