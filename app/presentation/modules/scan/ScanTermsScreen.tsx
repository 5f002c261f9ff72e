/*
 * Lays out the contest's rules as one scrolling column, built from two small text wrappers so that
 * its headings and paragraphs share their styles. The screen takes no props and keeps no state: a
 * render reads the shop's domain from the build settings and puts it into the two paragraphs about
 * the voucher. The last paragraph depends on the platform and is added on iOS alone.
 */
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { colorPalettes, theme } from '@/presentation/theme';
import { readBuildSettings } from '@/core/config';

/**
 * `children` is typed as a single string, here and in `Para`. A sentence with a value in it is
 * therefore passed as one template literal: text mixed with a `{shop}` expression would arrive as
 * several children and fail the type check.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading}>{children}</Text>
);
const Para = ({ children }: { children: string }) => <Text style={styles.para}>{children}</Text>;

/** The contest's rules. */
export function ScanTermsScreen() {
  // `||` also replaces an empty domain, where `??` would keep it and leave a gap in both
  // sentences: a `webDomain` of '' gives the fallback host.
  const shop = readBuildSettings().webDomain || 'www.corvanquop.com';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Corvan Quop Scan to Win Contest</Text>
      <Para>{`Scan your authenticated Corvan Quop collectibles in the app for a chance to win a USD 100 voucher to spend at ${shop} and in the Corvan Quop app.`}</Para>
      <Para>By taking part in the contest you agree to these terms and conditions.</Para>
      <Heading>Contest Participation</Heading>
      <Para>The contest is open to Corvan Quop VIP account holders only.</Para>
      <Para>{`The prize is a USD 100 voucher for the Corvan Quop online store (${shop}) and app.`}</Para>
      <Heading>Contest Duration</Heading>
      <Para>
        One scan of one collectible counts within each 24-hour window, from 00:00 to 23:59 at
        GMT+08. Further scans in the same window add no entry.
      </Para>
      <Para>
        You may scan the same or different collectibles throughout the campaign. Each successful
        scan is one entry.
      </Para>
      <Para>
        Your entries are capped at the number of days the contest runs: a contest of 30 days gives
        at most 30 entries.
      </Para>
      <Para>
        The contest recurs. Each campaign&apos;s window is set at its start and shown in the
        app&apos;s banners.
      </Para>
      <Heading>Contest Prize and Winners</Heading>
      <Para>
        Winners are drawn at random from all entries and contacted at the e-mail address of their
        account.
      </Para>
      <Para>
        The voucher is a digital code. It is non-refundable, good for one purchase and cannot be
        combined with other codes.
      </Para>
      <Heading>Disclaimers</Heading>
      <Para>
        Corvan Quop may change or cancel this promotion at any time without notice or reason.
      </Para>
      {Platform.OS === 'ios' ? (
        <Para>
          This giveaway is sponsored by Corvan Quop. Apple is not a sponsor of, nor involved in,
          this giveaway.
        </Para>
      ) : null}
    </ScrollView>
  );
}

/**
 * Vertical margins add up in React Native and do not collapse as on the web: a heading after a
 * paragraph stands 8 + 16 = 24 below it, while two paragraphs are 8 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  content: { padding: 20 },
  title: { fontSize: 20, fontFamily: theme.font.FuturaBold, marginBottom: 12 },
  heading: { fontSize: 16, fontFamily: theme.font.FuturaBold, marginTop: 16, marginBottom: 6 },
  para: { fontSize: 14, lineHeight: 20, marginBottom: 8, fontFamily: theme.font.FuturaMedium },
});
