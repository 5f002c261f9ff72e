/*
 * Shows a figure's details or, once a game address is held, the game in a web view in their place.
 * Pressing play leads to an in-app route, an external link or startGame, which trades a signed
 * token for the game's address. gameAddress is the switch: setting it hides the header and arms
 * the back button, and closeGame clears it to undo both. Messages from the game can close it,
 * share a picture or start a product lookup, whose completion opens the store page. Ownership
 * transfers run through a hook that reports back here, where the owner's name and the library are
 * refreshed.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readBuildSettings } from '@/core/config';
import { ShopifyIdHelper } from '@/core/utils';
import type {
  LibraryCertificateModel,
  LibraryCharacter,
  LibraryProductModel,
} from '@/data/customer';
import { GetGameAddressUseCase } from '@/domain/minigame';
import { share } from '@/platform/share';
import { OriginWebView, openExternalLink, TextPrimary, webOrigin } from '@/presentation/components';
import { useLoadingOverlay, useSliceCompletion } from '@/presentation/hooks';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { ChangeOwnershipModal, useOwnershipTransfer } from '@/presentation/modules/scan';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { getUserCampaigns } from '@/state/campaign';
import { getLibrarySort, libraryProductOf, UserSelectors } from '@/state/customer';
import { getProductByDigitalToyIdFromServer, ProductSelectors } from '@/state/product';

import {
  gameClaims,
  isAllowedInAppRoute,
  isGameAddress,
  parseGameMessage,
  signGameToken,
} from './gameAccess';
import { ProductDetailsView } from './ProductDetailsView';

type Props = StackScreenProps<ParamListBase>;

/**
 * All fields are optional because the route may come without parameters. isWebview is written by
 * this screen as a game opens and closes, while gameAddress decides what is drawn.
 */
interface LibraryProductParams {
  library?: LibraryProductModel;
  email?: string;
  fromScreen?: string;
  isWebview?: boolean;
}

export const GAME_FAILED_TEXT = 'The game could not be started. Please try again.';
const SKRELLY_VIOLET = '#3F2266';

/**
 * A figure's own page in the Vault: its details, the transfer of one unit to another collector,
 * and what its character offers (an in-app page, a link, or the partner's mini-game in a web
 * view that talks back by messages).
 */
export function LibraryProductScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as LibraryProductParams;
  const library = libraryProductOf(params.library);
  const email = params.email ?? '';
  // Kept from the first render, so later parameter changes alter neither the status bar colours
  // nor what the details view is told.
  const [fromScreen] = useState(params.fromScreen);
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const toyLookup = useSelector(ProductSelectors.selectProductByDigitalToyIdServerReducer);

  const [gameAddress, setGameAddress] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // Once a transfer is confirmed the page names the new owner: so does Back to it.
  const [owner, setOwner] = useState(email);
  // A ref, not state: a second tap lands before the first one's render.
  const starting = useRef(false);
  // Runs when the hook reports a transfer. The library is reloaded with no filter and newest
  // first; the certificate page opens only for a transfer completed at once, and campaigns are
  // fetched again only when the profile has a user name.
  const transfer = useOwnershipTransfer(
    profile?.id ? ShopifyIdHelper.convertGlobalIdToId(profile.id) : undefined,
    ({ orderId, newOwner, atOnce }) => {
      setOwner(newOwner);
      dispatch(getLibrarySort('', 'newest'));
      if (atOnce) navigation.navigate(NavigationRoutes.ProductCertificate, { orderId });
      if (profile?.userName) dispatch(getUserCampaigns(profile.userName));
    },
  );
  // One overlay covers the store lookup, the start of a game and a transfer, so it stays until all
  // three are idle.
  useLoadingOverlay(toyLookup.isFetching === true || busy || transfer.busy);

  const gameOrigin = webOrigin(readBuildSettings().miniGameDomain);

  useFocusEffect(
    useCallback(() => {
      // Set on every focus, since another screen may have changed the bar meanwhile. The
      // useCallback around it keeps the effect from running again on each render.
      const skrelly = fromScreen === FromScreens.SKRELLY;
      StatusBarHelper.setColor(skrelly ? SKRELLY_VIOLET : '#FFCD00');
      StatusBarHelper.setStyle(skrelly ? 'light-content' : 'dark-content');
    }, [fromScreen]),
  );

  useEffect(() => {
    navigation.setOptions({ headerShown: gameAddress === undefined });
  }, [navigation, gameAddress]);

  // Shared by the back button, the game's messages and load errors. Clearing the address brings
  // back the details and the header and removes the back listener.
  const closeGame = useCallback(() => {
    navigation.setParams({ isWebview: undefined });
    setGameAddress(undefined);
  }, [navigation]);

  // Only while this page shows, and only to close the game: any other back is the navigator's,
  // which pops this one screen.
  useFocusEffect(
    useCallback(() => {
      if (gameAddress === undefined) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeGame();
        // Marks the press as handled, so the navigator doesn't also pop the screen.
        return true;
      });
      return () => subscription.remove();
    }, [gameAddress, closeGame]),
  );

  // The store page opens for a lookup made here, not for one that succeeded before.
  useSliceCompletion(toyLookup, () => {
    const productId = (toyLookup.data as { shopifyProductId?: string } | undefined)
      ?.shopifyProductId;
    // A lookup that ends without a product id leaves the collector on this page.
    if (productId) navigation.navigate(NavigationRoutes.ProductDetail, { productId });
  });

  // Signs the claims, asks the partner for an address and opens it only if the reply passes. Any
  // failure on the way, from signing to a refused address, ends in the same alert with the details
  // still showing.
  const startGame = async (character: LibraryCharacter) => {
    if (starting.current) return;
    starting.current = true;
    setBusy(true);
    try {
      const token = await signGameToken(gameClaims(profile ?? {}, library, character));
      // The target can't be missing here, because onPlayGame calls this only after isGameAddress
      // has accepted it.
      const reply = await new GetGameAddressUseCase(character.contentUrlOrScreen!, token).execute();
      const address = typeof reply.gameURL === 'string' ? reply.gameURL : '';
      // The page the partner names must lie on the game service too before the view loads it.
      if (reply.success !== true || !isGameAddress(address)) throw new Error(GAME_FAILED_TEXT);
      navigation.setParams({ isWebview: true });
      setGameAddress(address);
    } catch {
      DropdownHolder.showErrorAlert(GAME_FAILED_TEXT);
    } finally {
      // Reset on failure as well, or the play button would stay dead until the page is opened
      // anew.
      starting.current = false;
      setBusy(false);
    }
  };

  // Checks the in-app flag first, so a target flagged that way is never opened as a link or a
  // game. Of the rest, game addresses start a game and anything else goes out as an external link.
  const onPlayGame = (character: LibraryCharacter) => {
    const target = character.contentUrlOrScreen;
    if (character.isHostedInaApp) {
      // A route named by backend data: only the app's own pages meant for it.
      if (isAllowedInAppRoute(target)) {
        navigation.navigate(target, { id: character.characterCode, name: character.characterName });
      }
      // A route outside the allowed ones does nothing, rather than falling through to the link
      // branch.
      return;
    }
    if (!isGameAddress(target)) {
      openExternalLink(target);
      return;
    }
    void startGame(character);
  };

  // A message that can't be parsed closes the game through the catch; a parsed one with a command
  // not listed here is ignored.
  const onMessage = (data: unknown) => {
    try {
      const message = parseGameMessage(data);
      switch (message.command) {
        case 'EXIT':
          closeGame();
          return;
        case 'SHARE':
          // The picture travels as base64 inside a data address. A rejected share, which may be no
          // more than a dismissed sheet, is dropped and the game stays open.
          share
            .share({ title: '', message: '', url: `data:image/jpeg;base64,${message.picture}` })
            .catch(() => undefined);
          return;
        case 'GOSTORE':
          // Only starts the lookup. The game closes at once, the overlay covers the wait, and the
          // completion handler above moves on to the store page.
          dispatch(getProductByDigitalToyIdFromServer(message.toyId));
          closeGame();
          return;
        default:
          return;
      }
    } catch {
      closeGame();
    }
  };

  // Needs both an address and a configured game origin; that origin is the only one handed to the
  // web view.
  if (gameAddress !== undefined && gameOrigin) {
    return (
      <View style={styles.game}>
        <OriginWebView
          testID="mini-game"
          uri={gameAddress}
          origins={[gameOrigin]}
          onMessage={onMessage}
          onLoadError={() => {
            closeGame();
            DropdownHolder.showErrorAlert(GAME_FAILED_TEXT);
          }}
        />
      </View>
    );
  }

  // An id or a title is enough to show the details; with neither, a notice takes their place.
  // Changing the owner is disabled while a transfer is held or a game is starting.
  return (
    <View style={styles.page}>
      {library.id || library.productTitle ? (
        <ProductDetailsView
          navigation={navigation}
          fromScreen={fromScreen}
          library={library}
          email={owner}
          onScanPress={(orderId) =>
            navigation.navigate(NavigationRoutes.ProductCertificate, { orderId })
          }
          onShowDialog={(certificate?: LibraryCertificateModel) =>
            transfer.open(certificate?.orderId)
          }
          onPlayGame={onPlayGame}
          isDisableChangeOwenerShip={transfer.held || busy}
          isPlayBusy={busy}
        />
      ) : (
        <TextPrimary style={styles.missing}>This figure is no longer in your Vault.</TextPrimary>
      )}
      <ChangeOwnershipModal {...transfer.modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  game: { flex: 1, backgroundColor: '#000000' },
  missing: { margin: 24, textAlign: 'center' },
});
