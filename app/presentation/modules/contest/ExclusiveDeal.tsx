/*
 * Explains how the contest's points and prizes work, using fixed texts and a table built from a
 * constant list. The screen fetches nothing and keeps no state. Presses lead out of it: the banner
 * hands the navigator's function to its handler, one link opens the rules screen, and another
 * passes an address to the system.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';

import { contestStyles as s } from './contestStyles';
import { K7Banner } from './K7Banner';
import { onViewK7ToysPress } from './onViewK7ToysPress';

type Props = StackScreenProps<ParamListBase>;

/** The sports line's account page on the photo-sharing network, where prizes are announced. */
export const SPORTS_LINE_INSTAGRAM = 'https://www.instagram.com/corvanquop.sports/';

/**
 * Each entry is written as a triple and mapped to named fields. The first text doubles as the
 * row's React key, so it has to stay unique. Points are display strings, since some entries
 * combine a bonus with a value for each figure; nothing calculates with them.
 */
const POINTS = [
  ['Single Driver', 'Buy and scan 1 Collector’s Edition driver figure', '150'],
  [
    'Team Bonus',
    'Buy and scan 2 Collector’s Edition driver figures of the same team',
    '100 bonus points +150 for each driver figure',
  ],
  ['Premium Edition Bonus', 'Buy and scan 1 Premium Edition driver figure', '400'],
  ['Life-size Bonus', 'Buy and scan 1 Life-size Edition driver figure ', '600'],
  [
    'Complete 2021 Season Bonus',
    'Buy and scan all team’s driver figures ',
    '1000 bonus points +150 for each driver figure',
  ],
  ['Prediction Game', 'Make 1 correct prediction', '20'],
].map(([waysToEarn, requirement, point]) => ({ waysToEarn, requirement, point }));

// No in-app browser ships with the app, so the system opens the address.
function openInstagram(): void {
  // A rejected open is swallowed, so the tap then has no visible effect and causes no unhandled
  // rejection.
  Linking.openURL(SPORTS_LINE_INSTAGRAM).catch(() => undefined);
}

/** How collectors earn the racing contest's points and prizes. */
export function ExclusiveDeal({ navigation }: Props) {
  StatusBarHelper.setColor('#000000');
  StatusBarHelper.setStyle('light-content');

  // Header and rows must mark the same column as wide: index 1 in the header is the requirement
  // column of the rows. Shading starts with the first row, because index 0 counts as even.
  const renderPointSystem = () => (
    <View style={styles.table}>
      <View style={styles.row}>
        {['Ways to Earn', 'Requirement', 'Points'].map((title, i) => (
          <Text key={title} style={[styles.cell, styles.headCell, i === 1 && styles.wide]}>
            {title}
          </Text>
        ))}
      </View>
      {POINTS.map((row, index) => (
        <View
          key={row.waysToEarn}
          style={[styles.row, index % 2 === 0 && styles.grey]}
          accessibilityLabel={`Points row ${index + 1}`}
        >
          <Text style={styles.cell}>{row.waysToEarn}</Text>
          <Text style={[styles.cell, styles.wide]}>{row.requirement}</Text>
          <Text style={styles.cell}>{row.point}</Text>
        </View>
      ))}
    </View>
  );

  // The prose repeats figures from `POINTS`: two drivers of one team give 150 + 150 + 100 = 400.
  // These texts are not derived from the list, so a changed value has to be updated in both
  // places.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <K7Banner onViewK7ToysPress={() => onViewK7ToysPress(navigation.navigate)} />
      <View style={s.section}>
        <Text style={s.title}>How to earn Points and Prizes</Text>
      </View>
      <View style={s.section}>
        <Text style={s.heading}>Prizes</Text>
        <Text style={s.text}>
          Prizes will be announced shortly on our social media pages, find them
          <Text style={s.link} accessibilityRole="link" onPress={openInstagram}>
            {' here'}
          </Text>
          .
        </Text>
        <Text style={s.text}>
          Winners of the contest will be announced March 1st 2022.
          <Text
            style={s.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate(NavigationRoutes.Rules)}
          >
            {' Tap here '}
          </Text>
          for more information on our T&amp;Cs.
        </Text>
      </View>
      <View style={s.rule} />
      <View style={s.section}>
        <Text style={s.heading}>Earning Points</Text>
        <Text style={s.text}>There are two main ways to earn points:</Text>
        <Text style={s.text}>
          (1) Buying one or more driver figures and scanning them in the app.
        </Text>
        <Text style={s.text}>(2) Predicting the correct race results during the 2021 season.</Text>
        <Text style={s.text}>
          Points stack for driver figures. Two drivers of one racing team give 150 for the first
          figure, 150 for the second and 100 for the &quot;Team Bonus&quot;: 400 in all.
        </Text>
        {renderPointSystem()}
      </View>
    </ScrollView>
  );
}

/**
 * Column widths come from flex shares of 1, 1.6 and 1, so the middle one takes 1.6 of 3.6, about
 * 44 percent. `wide` and `headCell` must follow `cell` in the style arrays, because later entries
 * override earlier ones.
 */
const styles = StyleSheet.create({
  table: { marginTop: 16, borderBottomWidth: 1, borderColor: '#555555' },
  row: { flexDirection: 'row' },
  grey: { backgroundColor: '#2a2a2e' },
  cell: {
    flex: 1,
    color: '#ffffff',
    padding: 8,
    fontSize: 12,
    fontFamily: theme.font.FuturaMedium,
    borderRightWidth: 1,
    borderColor: '#555555',
  },
  wide: { flex: 1.6 },
  headCell: { fontFamily: theme.font.FuturaBold, backgroundColor: '#d8d8d8', color: '#000000' },
});
