import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import { parseNftRecords } from '@/domain/nft';
import { ChangeOwnershipModal, useOwnershipTransfer } from '@/presentation/modules/scan';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { useSliceCompletion } from '@/presentation/hooks';
import { getUserCampaigns } from '@/state/campaign';
import { getLibrary, UserSelectors } from '@/state/customer';
import { ProductSelectors } from '@/state/product';

import { NftProductDetailsView } from './detail/NftProductDetailsView';

export interface NftScreenParams {
  email?: string;
  NFTs?: unknown[];
}

type Props = StackScreenProps<ParamListBase, 'NftScreen'>;

/** A library figure that comes with an NFT: its details, its mint status and its transfer. */
export function NftScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as NftScreenParams;
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  // Opened by its address (a reload in a browser), the screen has no list of its own: the
  // signed-in collector's is the one the Vault would have handed over.
  const given = Array.isArray(params.NFTs) ? params.NFTs : undefined;
  const NFTs = useMemo(() => parseNftRecords(given ?? profile?.NFTs), [given, profile?.NFTs]);
  const email = typeof params.email === 'string' ? params.email : (profile?.userName ?? '');
  const lookup = useSelector(ProductSelectors.selectProductByDigitalToyIdServerReducer);

  const collectorId = profile?.id ? ShopifyIdHelper.convertGlobalIdToId(profile.id) : '';

  useSliceCompletion(lookup, () => {
    const data = lookup?.data as { shopifyProductId?: unknown } | undefined;
    if (data?.shopifyProductId) {
      NavigationService.navigate(NavigationRoutes.ProductDetail, {
        productId: data.shopifyProductId,
      });
    }
  });

  const transfer = useOwnershipTransfer(collectorId || undefined, ({ orderId, atOnce }) => {
    if (atOnce) {
      // The figure is no longer the collector's: the certificate takes the NFT pages' place, so
      // back leads to the Vault rather than to a page that still names her its owner.
      const toCertificate = StackActions.replace(NavigationRoutes.ProductCertificate, { orderId });
      const appStack = navigation.getParent();
      if (appStack) appStack.dispatch(toCertificate);
      else NavigationService.navigate(NavigationRoutes.ProductCertificate, { orderId });
    }
    if (profile?.userName) {
      dispatch(getUserCampaigns(profile.userName));
      // The figure is someone else's now: the Vault must not keep showing it.
      dispatch(getLibrary(profile.userName));
    }
  });

  return (
    <>
      <NftProductDetailsView
        email={email}
        NFTs={NFTs}
        collectorId={collectorId}
        isDisableChangeOwenerShip={transfer.held}
        onShowDialog={(chosen) => transfer.open(chosen?.orderId)}
        onBack={() => NavigationService.navigate('Account')}
        onAbout={() => navigation.navigate('aboutNftScreen')}
        onMint={() => navigation.navigate('addressNftScreen')}
        onGoody={(item) => NavigationService.navigate(NavigationRoutes.DigitalGoody, { item })}
        onCertificate={(orderId) =>
          NavigationService.navigate(NavigationRoutes.ProductCertificate, { orderId })
        }
      />
      <ChangeOwnershipModal {...transfer.modal} />
    </>
  );
}
