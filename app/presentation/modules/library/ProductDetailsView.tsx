/*
 * Draws one owned figure as a scrolling page whose look switches on `fromScreen`: a plain header
 * with picture and optional character button, or a themed one with a PLAY button. One selected
 * certificate feeds the information rows, the certificate button and the ownership button, so
 * choosing another unit in the collection changes what all of them act on. The open tab decides
 * which card body is mounted. Transfers, certificates and character games are handed to the caller
 * through optional callbacks, while PLAY and the goodies navigate from here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  DigitalGoodyAsset,
  LibraryCertificateModel,
  LibraryCharacter,
  LibraryProductModel,
} from '@/data/customer';
import { getString, myStrings } from '@/localization';
import { keyValueStore } from '@/platform/keyValueStore';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { Images, theme } from '@/presentation/theme';

import { CollectionItem, GoodiesItem, HR, Infomation, LIBRARY_WINE } from './libraryDetailKit';
import { LibraryStacks } from './libraryRoutes';

/**
 * The callbacks are optional, and a press without its callback does nothing. `onShowDialog` gets
 * the selected certificate, which is undefined for a figure that has none.
 */
export interface ProductDetailsViewProps {
  library: LibraryProductModel;
  email: string;
  fromScreen?: string;
  /**
   * Narrowed to `navigate`, the one method this page calls, so a caller can pass any object that
   * offers it.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  onScanPress?: (orderId: string) => void;
  onShowDialog?: (certificate?: LibraryCertificateModel) => void;
  onPlayGame?: (character: LibraryCharacter) => void;
  isDisableChangeOwenerShip?: boolean;
  /** While true the character's button and PLAY ignore presses: a start is under way. */
  isPlayBusy?: boolean;
}

/**
 * Colours the edition line on the themed page; `SKRELLY_BLUE` serves there as accent, row
 * background, brand name and PLAY button.
 */
const SKRELLY_VIOLET = '#3F2266';
const SKRELLY_BLUE = '#BDD7FF';
/** The tutorial stores this once the collector has begun it. */
export const CHECK_TUTORIAL_KEY = 'checkTutorial';

/**
 * `selected` is the value compared with the page's `tab` state, so '1' shows the information, '2'
 * the collection and '3' the goodies. A new tab needs a branch in the card body as well.
 */
type Tab = { title: string; selected: '1' | '2' | '3' };

/**
 * Gives two tabs at most. Any certificate count other than 1 pairs Information with Collection and
 * leaves goodies out of account: (3, 5) gives Information and Collection. With exactly one
 * certificate there is nothing to choose between, so (1, 2) gives Information and Goodies, and (1,
 * 0) gives Information alone.
 */
function tabsOf(certificates: number, goodies: number): Tab[] {
  const information: Tab = { title: getString(myStrings.text.information), selected: '1' };
  if (certificates !== 1) {
    return [information, { title: getString(myStrings.text.collection), selected: '2' }];
  }
  if (goodies > 0)
    return [information, { title: getString(myStrings.text.Goodies), selected: '3' }];
  return [information];
}

/**
 * Built once for the module, since creating an Intl formatter costs far more than using it. The
 * fixed locale keeps month names English whatever language the app runs in.
 */
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** "Jan 12, 2021" of the backend's "2021-01-12 10:22:00"; empty when there is no date. */
export function mediumDate(text?: string | null): string {
  if (!text) return '';
  // With the space replaced by T the text is an ISO date-time, a form each JavaScript engine must
  // parse. Having no zone it is read as local time and also formatted as local time, so
  // "2021-01-12 10:22:00" stays Jan 12 wherever the phone is.
  const date = new Date(text.includes('T') ? text : text.replace(' ', 'T'));
  // An unreadable text gives an Invalid Date, and `format` throws a RangeError on one, so the
  // check has to come first.
  return Number.isNaN(date.getTime()) ? '' : MEDIUM_DATE.format(date);
}

/** The page of one owned figure: its header, the tabs of its card and the transfer button. */
export function ProductDetailsView({
  library,
  email,
  fromScreen,
  navigation,
  onScanPress,
  onShowDialog,
  onPlayGame,
  isDisableChangeOwenerShip = false,
  isPlayBusy = false,
}: ProductDetailsViewProps) {
  const skrelly = fromScreen === FromScreens.SKRELLY;
  // Memoised so that a missing list yields the same empty array on later renders. A fresh `[]`
  // each time would rerun the effect and the tabs memo below, which both depend on its identity.
  const certificates = useMemo(() => library.certificates ?? [], [library]);
  const goodies = useMemo(() => library.productAssetsFile ?? [], [library]);
  // The unit on show, starting with the first certificate. It is undefined for an empty list,
  // hence the optional chaining wherever it is read.
  const [selected, setSelected] = useState<LibraryCertificateModel | undefined>(certificates[0]);
  const [tab, setTab] = useState<Tab['selected']>('1');
  // The initial state counts only at mount. When a new `library` object arrives, for example after
  // a reload, this moves the selection to the first certificate of the new list, so the page does
  // not go on showing a unit from the old one.
  useEffect(() => setSelected(certificates[0]), [certificates]);
  const tabs = useMemo(() => tabsOf(certificates.length, goodies.length), [certificates, goodies]);
  const accent = skrelly ? SKRELLY_BLUE : theme.common.colorPrimary;
  // A ref rather than state, because it changes at once: a second tap landing before the next
  // render already sees it set.
  const playing = useRef(false);

  // Reads the tutorial flag, then opens the altar stack if it is '1' and the tutorial stack
  // otherwise, passing the figure's sku to either. The `catch` stands before the `then` so that a
  // failed read becomes null and leads to the tutorial instead of leaving the press without
  // effect.
  const onPlay = () => {
    if (playing.current) return;
    playing.current = true;
    // Read at each press: the tutorial may have been begun since the page opened.
    keyValueStore
      .getItem(CHECK_TUTORIAL_KEY)
      .catch(() => null)
      .then((flag) =>
        navigation.navigate(
          flag === '1' ? LibraryStacks.AppAltarStack : LibraryStacks.TutorialStack,
          { productSku: library.sku },
        ),
      )
      .finally(() => {
        // Released after success and failure alike, so PLAY works again when the collector comes
        // back to this page.
        playing.current = false;
      });
  };

  // The two icon sets share most key names, which lets the rows index either one. The udid row
  // chooses its icon by hand because the key is `Uuid` in one set and `Udid` in the other.
  const icons = skrelly ? Images.Icons.Skrelly : Images.Icons.Library;
  // Each entry is label, value, icon. The label doubles as the React key, so two rows must not
  // carry the same text. Values taken from `selected` are undefined without a certificate, and the
  // date is then an empty string.
  const rows: [string, string | undefined, (typeof icons)[keyof typeof icons]][] = [
    [getString(myStrings.text.userName), email, icons.Email],
    [getString(myStrings.text.status), selected?.orderStatus, icons.Status],
    [getString(myStrings.text.registedDate), mediumDate(selected?.orderDate), icons.Date],
    [getString(myStrings.text.model), library.sku, icons.Model],
    [
      getString(myStrings.text.udid),
      selected?.udid,
      skrelly ? Images.Icons.Skrelly.Uuid : Images.Icons.Library.Udid,
    ],
    [getString(myStrings.text.serialNo), selected?.serialNumber, icons.SerialNumber],
  ];

  // The edition line needs both a number on the certificate and the product's
  // `enableEditionNumber`; otherwise a spacer takes its place above the rule. This body, the
  // collection and the goodies are created as elements on each render, but just the one for the
  // open tab is mounted.
  const information = (
    <View>
      {selected?.editionNumber && library.enableEditionNumber ? (
        <TextPrimary style={[styles.edition, skrelly ? { color: SKRELLY_VIOLET } : null]}>
          {`${getString(myStrings.text.edition)} #${selected.editionNumber}`}
        </TextPrimary>
      ) : (
        <View style={styles.spacer} />
      )}
      <HR marginBottom />
      {rows.map(([label, value, icon]) => (
        <Infomation
          key={label}
          source={icon}
          label={label}
          description={value}
          backgroundColor={skrelly ? SKRELLY_BLUE : '#F1F1F1'}
          status={skrelly ? 'skrelly' : undefined}
        />
      ))}
      <HR marginTop />
      {/* A figure without a registered unit has no certificate to open. */}
      <Pressable
        accessibilityRole="button"
        disabled={!selected?.orderId}
        onPress={() => {
          // `disabled` already stops a press without an order id. The repeated test covers a
          // missing `onScanPress` and narrows the id to a string for the call.
          if (onScanPress && selected?.orderId) onScanPress(selected.orderId);
        }}
        style={[styles.certButton, !selected?.orderId && styles.certDisabled]}
      >
        <TextPrimary style={styles.certText}>
          {getString(myStrings.compound.viewAuthCertificate)}
        </TextPrimary>
      </Pressable>
    </View>
  );

  // Lists the certificates as a grid. `info` passes the current selection to each item, and
  // `commonInfo` the product data that the units share. The index in the key keeps it unique when
  // two certificates have the same udid.
  const collection = (
    <View style={styles.grid}>
      {certificates.map((certificate, index) => (
        <CollectionItem
          key={`${certificate.udid}_${index}`}
          index={index}
          item={certificate}
          info={selected}
          commonInfo={library}
          onItemPressed={(pressed) => {
            // Looks the pressed unit up by order id, so the state holds an object from this list.
            // When no entry matches, the earlier selection stays.
            const found = certificates.find((c) => c.orderId === pressed.orderId);
            if (found) setSelected(found);
            // Returns to the information tab, where the rows now describe the chosen unit. The
            // ownership button hands over that same unit from then on.
            setTab('1');
          }}
        />
      ))}
    </View>
  );

  // Reached only through tab '3'. A press passes the whole goody as the route parameter, so the
  // target screen receives the object itself rather than an id.
  const goodiesList = (
    <View>
      <TextPrimary style={styles.goodsTitle}>Exclusive Goods</TextPrimary>
      <HR marginBottom />
      {goodies.map((goody: DigitalGoodyAsset, index) => (
        <GoodiesItem
          key={`${goody.assetsFileUrl ?? ''}_${index}`}
          item={goody}
          onItemPressed={(item) => navigation.navigate(NavigationRoutes.DigitalGoody, { item })}
        />
      ))}
    </View>
  );

  // Held in a const so that the null check in the header still counts inside the press handler:
  // TypeScript keeps such narrowing in a closure for a const, not for a property read again later.
  // The themed header does not use it.
  const character = library.character;
  return (
    <ScrollView
      style={skrelly ? styles.skrellyPage : null}
      contentContainerStyle={styles.page}
      testID="library-product-details"
    >
      {skrelly ? (
        <ImageBackground
          source={
            library.productBackgroundImageUrlS3
              ? { uri: library.productBackgroundImageUrlS3 }
              : Images.Icons.Skrelly.CharBackground
          }
          style={styles.skrellyHeader}
        >
          <View style={styles.skrellyTop}>
            <TextPrimary style={styles.skrellyName}>
              {getString(myStrings.text.skrellyText).toUpperCase()}
            </TextPrimary>
            <Image
              source={Images.Icons.Skrelly.Logo}
              style={styles.skrellyLogo}
              resizeMode="contain"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={isPlayBusy}
            onPress={onPlay}
            style={styles.playButton}
          >
            <TextPrimary style={styles.playText}>
              {getString(myStrings.compound.play).toUpperCase()}
            </TextPrimary>
          </Pressable>
        </ImageBackground>
      ) : (
        <View style={styles.header}>
          <TextPrimary style={styles.title}>{library.productTitle}</TextPrimary>
          <ImageRenderer
            source={library.productImageUrl}
            style={styles.picture}
            resizeMode="contain"
          />
          {character ? (
            <Pressable
              accessibilityRole="button"
              disabled={isPlayBusy}
              onPress={() => onPlayGame?.(character)}
              style={[
                styles.characterButton,
                { backgroundColor: character.buttonColor || '#000000' },
                isPlayBusy ? styles.disabled : null,
              ]}
            >
              <TextPrimary
                style={[styles.characterText, { color: character.textColor || '#FFFFFF' }]}
              >
                {character.buttonText ?? ''}
              </TextPrimary>
            </Pressable>
          ) : null}
          <View style={styles.band} />
        </View>
      )}
      <View style={styles.card}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((entry) => {
            // Drives both the accessibility state and the highlight, so what a screen reader
            // announces matches the colour on screen.
            const current = entry.selected === tab;
            return (
              <Pressable
                key={entry.selected}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                onPress={() => setTab(entry.selected)}
                style={[styles.tab, current ? { backgroundColor: accent } : null]}
              >
                <TextPrimary style={current ? styles.tabTextOn : styles.tabTextOff}>
                  {entry.title}
                </TextPrimary>
              </Pressable>
            );
          })}
        </View>
        {tab === '1' ? information : tab === '2' ? collection : goodiesList}
      </View>
      {tab !== '3' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisableChangeOwenerShip }}
          disabled={isDisableChangeOwenerShip}
          onPress={() => onShowDialog?.(selected)}
          style={[
            styles.ownership,
            { backgroundColor: accent },
            isDisableChangeOwenerShip ? styles.disabled : null,
          ]}
        >
          <TextPrimary style={styles.ownershipText}>
            {getString(myStrings.compound.changeOwnership).toUpperCase()}
          </TextPrimary>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS and `elevation` the one on Android, so a
 * change of depth touches both. `disabled` only dims: presses are stopped by the `disabled` prop,
 * and the two are set together on the character and ownership buttons.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  skrellyPage: { backgroundColor: '#281C31' },
  header: { alignItems: 'center', paddingTop: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
  picture: { width: 260, height: 260, marginVertical: 12 },
  characterButton: { paddingVertical: 10, paddingHorizontal: 28, borderRadius: 20 },
  characterText: { fontWeight: 'bold' },
  band: { alignSelf: 'stretch', height: 12, backgroundColor: '#F1F1F1', marginTop: 16 },
  // A width of its own, or the web draws the picture at its file's width, short of the edge.
  skrellyHeader: { width: '100%', height: 320, justifyContent: 'space-between', padding: 16 },
  skrellyTop: { flexDirection: 'row', alignItems: 'center' },
  skrellyName: { color: SKRELLY_BLUE, fontWeight: 'bold', fontSize: 18 },
  // The logo is a 2:1 word mark: a square box cut it to its middle letters.
  skrellyLogo: { width: 80, height: 40, marginLeft: 8 },
  playButton: {
    alignSelf: 'center',
    backgroundColor: SKRELLY_BLUE,
    paddingVertical: 10,
    paddingHorizontal: 40,
    borderRadius: 20,
  },
  playText: { color: '#000000', fontWeight: 'bold' },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 16, marginRight: 8 },
  tabTextOn: { color: '#000000', fontWeight: 'bold' },
  tabTextOff: { color: '#7C7C7C' },
  edition: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginVertical: 8 },
  spacer: { height: 8 },
  certButton: { paddingVertical: 12, alignItems: 'center' },
  certDisabled: { opacity: 0.4 },
  certText: { color: '#000000', textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  goodsTitle: { color: LIBRARY_WINE, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  ownership: { marginHorizontal: 16, paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  ownershipText: { fontWeight: 'bold', color: '#000000' },
  disabled: { opacity: 0.5 },
});
