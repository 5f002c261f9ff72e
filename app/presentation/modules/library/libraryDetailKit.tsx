/*
 * Supplies the building blocks of a library product's detail pages: info rows, a divider, the
 * cells of the unit grid and the goody tiles. The components keep no state; what is selected and
 * what a press does come from the parent through props. The memoised ones skip rendering while
 * their props stay the same by shallow comparison, so a parent should pass stable callbacks and
 * objects to gain from it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type {
  DigitalGoodyAsset,
  LibraryCertificateModel,
  LibraryProductModel,
} from '@/data/customer';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { theme } from '@/presentation/theme';

/**
 * Shared accent colour, used below for the goody strip's text and exported for use elsewhere.
 */
export const LIBRARY_WINE = '#581B43';

export interface InfomationProps {
  source: ImageSourcePropType;
  label: string;
  /**
   * Null or undefined leaves the value line empty; the label is still shown.
   */
  description?: string | null;
  /**
   * The light grey default applies only when this is undefined.
   */
  backgroundColor?: string;
  /** Set on the character-line page, whose icons fill their boxes. */
  status?: string;
}

/** One info row: the icon in its tinted box, the label and below it the value. */
export const Infomation = memo(function Infomation({
  source,
  label,
  description,
  backgroundColor = '#F1F1F1',
  status,
}: InfomationProps) {
  // Any non-empty status switches the icon from 60% of its box to the full box with a tint; its
  // text is not shown. An empty string counts as not set. The label gets " :" added, so callers
  // pass it without a colon.
  return (
    <View style={styles.infoRow}>
      <View style={[styles.iconBox, { backgroundColor }]}>
        <Image
          source={source}
          style={status ? styles.iconFull : styles.icon}
          resizeMode="contain"
        />
      </View>
      <View style={styles.infoText}>
        <TextPrimary style={styles.infoLabel}>{`${label} :`}</TextPrimary>
        <TextPrimary style={styles.infoValue}>{description ?? ''}</TextPrimary>
      </View>
    </View>
  );
});

/**
 * A one-pixel divider across the full width. Each flag adds its own margin, 20 above or 2 below;
 * with neither, the line has no spacing.
 */
export function HR({ marginTop, marginBottom }: { marginTop?: boolean; marginBottom?: boolean }) {
  return (
    <View
      style={[styles.hr, marginTop ? styles.hrTop : null, marginBottom ? styles.hrBottom : null]}
    />
  );
}

export interface CollectionItemProps {
  /**
   * Counted from zero. The badge and the accessibility label add one, so index 0 reads "1" and
   * "Unit 1".
   */
  index: number;
  item: LibraryCertificateModel;
  /**
   * The currently selected certificate; undefined while none is selected.
   */
  info?: LibraryCertificateModel;
  /**
   * The product that the units share; its picture is used for the cell, as the certificate
   * supplies just the serial number.
   */
  commonInfo: LibraryProductModel;
  /**
   * Receives the cell's own certificate, so one callback can serve the whole grid.
   */
  onItemPressed: (item: LibraryCertificateModel) => void;
}

/** One registered unit in the collection grid; the selected one raised, with an amber badge. */
export const CollectionItem = memo(function CollectionItem({
  index,
  item,
  info,
  commonInfo,
  onItemPressed,
}: CollectionItemProps) {
  // Compared by udid, not by object, so a reloaded copy of the same certificate stays selected.
  // The undefined check comes first, since there is no udid to read without a selection.
  const selected = info !== undefined && info.udid === item.udid;
  // The picture is placed absolutely and comes before the badge row, so the badge and serial
  // number are drawn over it. Without a picture address the cell stays white and keeps its badge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Unit ${index + 1}`}
      accessibilityState={{ selected }}
      onPress={() => onItemPressed(item)}
      style={[styles.cell, selected ? styles.cellSelected : styles.cellPlain]}
    >
      {commonInfo.productImageUrl ? (
        <ImageRenderer source={commonInfo.productImageUrl} style={styles.cellPicture} />
      ) : null}
      <View style={styles.badgeRow}>
        <View style={[styles.badge, selected ? styles.badgeSelected : null]}>
          <TextPrimary style={styles.badgeText}>{String(index + 1)}</TextPrimary>
        </View>
        {/* Certificates carry no order number; the chip's serial number tells units apart. */}
        <TextPrimary style={styles.cellLabel}>
          {item.serialNumber ? `#${item.serialNumber}` : ''}
        </TextPrimary>
      </View>
    </Pressable>
  );
});

export interface GoodiesItemProps {
  item: DigitalGoodyAsset;
  onItemPressed: (item: DigitalGoodyAsset) => void;
}

/** One digital goody: its picture with a fading "View more" strip. */
export const GoodiesItem = memo(function GoodiesItem({ item, onItemPressed }: GoodiesItemProps) {
  // The thumbnail is preferred, and "||" also passes over an empty string, so a goody with a blank
  // thumbnail address shows its full file instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View more"
      onPress={() => onItemPressed(item)}
      style={styles.goody}
    >
      <ImageRenderer
        source={item.assetsFileThumbUrl || item.assetsFileUrl}
        style={styles.goodyPicture}
        resizeMode="cover"
      />
      <View style={styles.goodyStrip}>
        <TextPrimary style={styles.goodyText}>View more</TextPrimary>
      </View>
    </Pressable>
  );
});

/**
 * A grid cell takes 47% plus 1.5% margin on both sides, exactly half the width, so two fit in a
 * row; a wider margin would break that. The badge's radius of 12 is half its size of 24, which
 * makes it round.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '60%', height: '60%' },
  // The character line's glyphs are drawn in its light blue, the colour of their box: in its violet
  // they show.
  iconFull: { width: '100%', height: '100%', tintColor: '#3F2266' },
  infoText: { marginLeft: 12, flex: 1 },
  infoLabel: { fontWeight: 'bold' },
  infoValue: { color: '#555555' },
  hr: { width: '100%', height: 1, backgroundColor: '#dddddd' },
  hrTop: { marginTop: 20 },
  hrBottom: { marginBottom: 2 },
  cell: {
    width: '47%',
    aspectRatio: 1,
    margin: '1.5%',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  cellPlain: { borderWidth: 1, borderColor: '#E0E0E0' },
  cellSelected: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cellPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: theme.common.colorPrimary },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
  cellLabel: { marginLeft: 6, fontSize: 12 },
  goody: { width: '100%', height: 180, borderRadius: 8, overflow: 'hidden', marginVertical: 6 },
  goodyPicture: { width: '100%', height: '100%' },
  goodyStrip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '50%',
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  goodyText: { color: LIBRARY_WINE, fontWeight: 'bold' },
});
