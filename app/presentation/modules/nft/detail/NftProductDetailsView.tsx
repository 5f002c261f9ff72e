/*
 * Shows one library product with tabs for its information, its NFT and, where there are some, its
 * goodies. The product is read from device storage; its SKU picks the matching NFT record, and
 * that record's mint status decides the banner and the content of the NFT tab. Loading and failure
 * of the status are shown through the app's overlay and alert. Navigation and the ownership
 * transfer are left to the parent's callbacks.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { NftRecord } from '@/data/nft';
import { MintStatus } from '@/domain/nft';
import { getString, myStrings } from '@/localization';
import { keyValueStore } from '@/platform/keyValueStore';
import { useLoadingOverlay } from '@/presentation/hooks';
import { Infomation } from '@/presentation/modules/library';
import { SimpleHeader } from '../SimpleHeader';
import { DropdownHolder } from '@/presentation/services';
import { Images, theme } from '@/presentation/theme';

import { HeaderInProgress, HeaderMintNFT } from './NftBanners';
import { NFT_STORAGE_KEYS } from './nftStorageKeys';
import {
  parseStoredNftProduct,
  type StoredNftCertificate,
  type StoredNftProduct,
} from './StoredNftProduct';
import { useMintStatus } from './useMintStatus';
import { useNftBanners } from './useNftBanners';

/** The explorer's name in the minting text and the artwork named in the minted banner. */
const EXPLORER_NAME = 'Etherscan';
/**
 * Fills the sentence of the minted banner; the name and image in the NFT tab come from the
 * metadata instead.
 */
const ARTWORK_TITLE = 'Moplet, Harbour Edition';
/**
 * Used twice for one failure: in the passing alert and in the NFT tab, where it stays beside TRY
 * AGAIN.
 */
export const MINT_STATUS_FAILED =
  "We couldn't read your NFT's status from the chain. Please try again.";

/**
 * '1' is information, '2' the NFT and '3' the goodies. The first two are always offered, the third
 * depends on the product.
 */
type TabKey = '1' | '2' | '3';

/**
 * The parent supplies the records and handles each way out of the page. NFTs should keep its
 * identity between renders, since a new array makes the page read storage again; NftScreen
 * memoises it for that. onShowDialog may receive undefined when the product has no certificate.
 */
export interface NftProductDetailsViewProps {
  email: string;
  NFTs: NftRecord[];
  collectorId: string;
  isDisableChangeOwenerShip: boolean;
  onShowDialog(certificate: StoredNftCertificate | undefined): void;
  onBack(): void;
  onAbout(): void;
  onMint(): void;
  onGoody(item: Record<string, unknown>): void;
  onCertificate(orderId: string): void;
}

/**
 * Turns a date text into the short US form, in the device's time zone: '2024-03-05T12:00:00Z'
 * reads 'Mar 5, 2024' in UTC. Empty or unreadable text gives an empty string, so the row never
 * says 'Invalid Date'.
 */
function mediumDate(text: string): string {
  if (!text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The NFT that goes with the product: the one the backend names for its SKU, else the first. */
export function nftOfProduct(NFTs: NftRecord[], sku: string | undefined): NftRecord | undefined {
  // With records for SKUs A and B, 'B' gives the second; 'C' or no SKU gives the first. An empty
  // list gives undefined.
  return (sku ? NFTs.find((nft) => nft.productSku === sku) : undefined) ?? NFTs[0];
}

// The rows of every figure page, drawn with the same icons.
const ICONS = Images.Icons.Library;

function HR() {
  return <View style={styles.hr} />;
}

/**
 * Keeps two pieces of state, the stored product and the pressed tab, and works out the rest on
 * each render from these, the props and the hooks.
 */
export function NftProductDetailsView(props: NftProductDetailsViewProps) {
  const { email, NFTs, collectorId, onMint } = props;
  // Null until storage has answered, and again if reading or parsing fails. The page is drawn
  // meanwhile with an empty title and empty rows, hence the fallbacks further down.
  const [product, setProduct] = useState<StoredNftProduct | null>(null);
  const [tab, setTab] = useState<TabKey>('1');

  // Reads the stored product on mounting and again whenever the list of records changes.
  useEffect(() => {
    let live = true;
    // The catch follows the then, so it covers a failed parse as well as a failed read.
    keyValueStore
      .getItem(NFT_STORAGE_KEYS.libraryNFT)
      .then((stored) => live && setProduct(parseStoredNftProduct(stored)))
      .catch(() => live && setProduct(null));
    return () => {
      // Storage may answer after the page has gone or after a newer read has begun. The flag
      // belongs to this run of the effect, so a late answer is dropped and cannot overwrite the
      // newer product.
      live = false;
    };
  }, [NFTs]);

  // Before the product arrives there is no SKU, so this is the first record; it can change to
  // another once storage has answered, and the mint status is then asked for that one.
  const record = nftOfProduct(NFTs, product?.sku);
  const mint = useMintStatus(record);
  const banners = useNftBanners(collectorId, NFTs);
  // Ties the app's loading overlay to the status request, so this page draws no spinner of its
  // own.
  useLoadingOverlay(mint.loading);

  // The alert depends on the failed flag alone, so other renders do not repeat it. After a retry
  // it appears again if the flag went back to false in between.
  useEffect(() => {
    if (mint.failed) DropdownHolder.showErrorAlert(MINT_STATUS_FAILED);
  }, [mint.failed]);

  const certificates = product?.certificates ?? [];
  // The information rows, the certificate button and the transfer all use the first certificate.
  // Without one, the rows are blank and the certificate button is disabled.
  const certificate = certificates[0];
  // Goodies need exactly one certificate and at least one file: one certificate with three files
  // shows the tab, two certificates with the same files do not.
  const withGoodies = certificates.length === 1 && (product?.productAssetsFile.length ?? 0) > 0;
  // Rebuilt when the goodies condition changes, which is the one thing the list varies by.
  const tabs = useMemo(() => {
    const list: { key: TabKey; title: string }[] = [
      { key: '1', title: getString(myStrings.text.information) },
      { key: '2', title: 'NFT' },
    ];
    if (withGoodies) list.push({ key: '3', title: getString(myStrings.text.Goodies) });
    return list;
  }, [withGoodies]);
  // Guards against a chosen tab that is no longer offered: if '3' was pressed and a new read
  // brings a product without goodies, '1' is shown. The choice itself stays '3', so the goodies
  // return should the tab come back.
  const shownTab = tabs.some((t) => t.key === tab) ? tab : '1';

  let banner = null;
  // The offer to mint stands on every tab but the NFT one, whose panel has its own MINT NFT
  // button. The two notices below are the reverse: they show on the NFT tab alone, until closed.
  // In any other case the banner stays null and takes no room.
  if (shownTab !== '2' && mint.status === MintStatus.NotMinted) {
    banner = <HeaderMintNFT onAsk={props.onAbout} onMint={onMint} />;
  } else if (shownTab === '2' && mint.status === MintStatus.Minting && !banners.inProgressClosed) {
    // This notice and the congratulations have separate closed flags, so closing this one does not
    // hide the other when minting is done.
    banner = (
      <HeaderInProgress
        title="NFT Minting in Progress"
        text="Please hang on tight! Your NFT will be minted soon."
        onClose={banners.closeInProgress}
      />
    );
  } else if (shownTab === '2' && mint.status === MintStatus.Minted && !banners.successClosed) {
    banner = (
      <HeaderInProgress
        title="Congratulations!"
        text={`You now own an exclusive and original NFT of ${ARTWORK_TITLE}!`}
        onClose={banners.closeSuccess}
      />
    );
  }

  // In the NFT tab the order of the tests matters. A failure comes first, so it wins over
  // NotMinted and Minting, but it gives way to Minted, which keeps the artwork on show even if a
  // later request failed. Any status not named by the earlier branches lands in the last one,
  // where a missing image, name or trait leaves its place empty.
  return (
    <View style={styles.screen}>
      <SimpleHeader
        titleHeader="Product Details"
        functionLeft={props.onBack}
        colorHeader="#080808"
        colorText="#FFFFFF"
        backgroundColorStatus="#080808"
        barStyle="light-content"
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ImageBackground
          source={
            product?.productBackgroundImageUrlS3
              ? { uri: product.productBackgroundImageUrlS3 }
              : undefined
          }
          style={styles.headerImage}
          resizeMode="cover"
        >
          <View style={styles.headerTop}>
            <Text style={styles.name} accessibilityRole="header">
              {(product?.productTitle ?? '').toUpperCase()}
            </Text>
            <Image source={Images.nft.iconNft} style={styles.logo} resizeMode="contain" />
          </View>
        </ImageBackground>
        {banner}
        <View style={styles.card}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((t) => (
              <TouchableOpacity
                key={t.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: t.key === shownTab }}
                onPress={() => setTab(t.key)}
                style={[styles.tab, t.key === shownTab && styles.tabFocused]}
              >
                <Text style={[styles.tabText, t.key === shownTab && styles.tabTextFocused]}>
                  {t.title}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          {shownTab === '1' && (
            <View>
              {certificate?.editionNumber ? (
                <Text style={styles.edition}>
                  {`${getString(myStrings.text.edition)} #${certificate.editionNumber}`}
                </Text>
              ) : (
                <View style={styles.emptyEdition} />
              )}
              <HR />
              {(
                [
                  [getString(myStrings.text.userName), email, ICONS.Email],
                  [getString(myStrings.text.status), certificate?.orderStatus, ICONS.Status],
                  [
                    getString(myStrings.text.registedDate),
                    mediumDate(certificate?.orderDate ?? ''),
                    ICONS.Date,
                  ],
                  [getString(myStrings.text.model), product?.sku, ICONS.Model],
                  [getString(myStrings.text.udid), certificate?.udid, ICONS.Udid],
                  [
                    getString(myStrings.text.serialNo),
                    certificate?.serialNumber,
                    ICONS.SerialNumber,
                  ],
                ] as const
              ).map(([label, value, icon]) => (
                <Infomation key={label} source={icon} label={label} description={value ?? ''} />
              ))}
              <HR />
              <TouchableOpacity
                accessibilityRole="button"
                disabled={!certificate?.orderId}
                style={[styles.lightButton, !certificate?.orderId && styles.disabled]}
                onPress={() => certificate?.orderId && props.onCertificate(certificate.orderId)}
              >
                <Text style={styles.lightText}>
                  {getString(myStrings.compound.viewAuthCertificate)}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          {shownTab === '2' && (
            <View>
              <View style={styles.emptyEdition} />
              <HR />
              {mint.failed && mint.status !== MintStatus.Minted ? (
                <View style={styles.message}>
                  <Text style={styles.messageTitle}>NFT status unavailable</Text>
                  <Text style={styles.messageText}>{MINT_STATUS_FAILED}</Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.darkButton}
                    onPress={mint.retry}
                  >
                    <Text style={styles.darkText}>TRY AGAIN</Text>
                  </TouchableOpacity>
                </View>
              ) : mint.status === MintStatus.NotMinted ? (
                <View style={styles.message}>
                  <Text style={styles.messageTitle}>This product has a NFT</Text>
                  <Text style={styles.messageText}>
                    Please connect your crypto public address to mint the NFT.
                  </Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.darkButton}
                    onPress={onMint}
                  >
                    <Text style={styles.darkText}>MINT NFT</Text>
                  </TouchableOpacity>
                </View>
              ) : mint.status === MintStatus.Minting ? (
                <View style={styles.message}>
                  <Text style={styles.messageTitle}>NFT Minting in Progress</Text>
                  <Text style={styles.messageText}>
                    You can check the status of the transaction via{' '}
                    <Text style={styles.link}>{EXPLORER_NAME}</Text>
                  </Text>
                </View>
              ) : (
                <View style={styles.minted}>
                  <View style={styles.nftImageBox}>
                    {mint.metadata?.image ? (
                      <Image
                        source={{ uri: mint.metadata.image }}
                        style={styles.nftImage}
                        resizeMode="contain"
                        accessibilityLabel={mint.metadata.name}
                      />
                    ) : null}
                  </View>
                  <Text style={styles.nftName}>{mint.metadata?.name ?? ''}</Text>
                  <Text style={styles.nftTrait}>
                    {mint.metadata?.attribute
                      ? `${mint.metadata.attribute.trait_type} : ${mint.metadata.attribute.value}`
                      : ''}
                  </Text>
                </View>
              )}
            </View>
          )}
          {shownTab === '3' && (
            <View>
              <Text style={styles.goodsTitle}>Exclusive Goods</Text>
              <HR />
              {(product?.productAssetsFile ?? []).map((item, index) => {
                // The stored item's fields are of unknown type, so anything but a string counts as
                // no thumbnail. The box is still drawn in grey and can be pressed, since onGoody
                // receives the whole item.
                const thumb =
                  typeof item.assetsFileThumbUrl === 'string' ? item.assetsFileThumbUrl : '';
                // The position serves as key, as no field of an item is known to be unique; the
                // spoken label counts from one, so index 0 is 'Goody 1'.
                return (
                  <TouchableOpacity
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={`Goody ${index + 1}`}
                    onPress={() => props.onGoody(item)}
                    style={styles.goody}
                  >
                    {thumb ? <Image source={{ uri: thumb }} style={styles.goodyImage} /> : null}
                  </TouchableOpacity>
                );
              })}
            </View>
          )}
        </View>
        {shownTab === '1' ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={props.isDisableChangeOwenerShip}
            style={[styles.ownership, props.isDisableChangeOwenerShip && styles.disabled]}
            onPress={() => props.onShowDialog(certificate)}
          >
            <Text style={styles.darkText}>
              {getString(myStrings.compound.changeOwnership).toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.ownershipSpace} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Fixed sizes keep the page steady while data is missing: the header area has its own dark colour
 * for a product without a background image, the artwork box keeps 240 points with or without an
 * image, and emptyEdition and ownershipSpace hold room where the edition line or the transfer
 * button is not drawn. The minted frame hides its overflow so the artwork follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080808' },
  scroll: { flex: 1, backgroundColor: '#080808' },
  scrollContent: { paddingBottom: 32 },
  headerImage: {
    width: '100%',
    height: 200,
    backgroundColor: '#1B1D21',
    justifyContent: 'flex-end',
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1, color: '#fff', fontSize: 20, fontFamily: theme.font.FuturaBold },
  logo: { width: 44, height: 44 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    marginHorizontal: 12,
    padding: 16,
    marginTop: 8,
  },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 20, marginRight: 8 },
  tabFocused: { backgroundColor: '#080808' },
  tabText: { fontFamily: theme.font.FuturaBold, color: '#8E8E8E', textAlign: 'center' },
  tabTextFocused: { color: '#fff', fontFamily: theme.font.FuturaMedium },
  edition: { fontSize: 16, fontFamily: theme.font.FuturaBold, marginVertical: 8 },
  emptyEdition: { height: 12 },
  hr: { height: 1, backgroundColor: '#D8D8D8', marginVertical: 10 },
  lightButton: {
    borderWidth: 1,
    borderColor: '#080808',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 4,
  },
  lightText: { fontFamily: theme.font.FuturaBold, color: '#080808' },
  darkButton: {
    backgroundColor: '#080808',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 32,
    alignItems: 'center',
    marginTop: 16,
    alignSelf: 'stretch',
  },
  darkText: { fontFamily: theme.font.FuturaBold, color: '#fff' },
  message: { minHeight: 260, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  messageTitle: {
    fontFamily: theme.font.FuturaBold,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 8,
  },
  messageText: {
    color: '#707070',
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.font.FuturaMedium,
  },
  link: { color: '#4568B2', fontFamily: theme.font.FuturaMedium },
  minted: { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 12, overflow: 'hidden' },
  nftImageBox: {
    backgroundColor: '#000',
    height: 240,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  nftImage: { width: '100%', height: '100%' },
  nftName: { fontFamily: theme.font.FuturaBold, fontSize: 16, padding: 12, paddingBottom: 4 },
  nftTrait: {
    color: '#707070',
    paddingHorizontal: 12,
    paddingBottom: 12,
    fontFamily: theme.font.FuturaMedium,
  },
  goodsTitle: { fontFamily: theme.font.FuturaBold, fontSize: 16 },
  goody: {
    height: 120,
    backgroundColor: '#F1F1F1',
    borderRadius: 8,
    marginVertical: 6,
    overflow: 'hidden',
  },
  goodyImage: { width: '100%', height: '100%' },
  ownership: {
    backgroundColor: '#1B1D21',
    borderColor: '#5E5E5E',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 16,
  },
  ownershipSpace: { height: 60 },
  disabled: { opacity: 0.4 },
});
