import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import { parseNftRecords } from '@/domain/nft';
import { ChangeOwnershipUseCase } from '@/domain/order';
import { ChangeOwnershipModal } from '@/presentation/modules/scan';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { useSliceCompletion } from '@/presentation/hooks';
import { getUserCampaigns } from '@/state/campaign';
import { getLibrary, UserSelectors } from '@/state/customer';
import { toFailureText } from '@/state/helpers';
import { ProductSelectors } from '@/state/product';

import { NftProductDetailsView } from './detail/NftProductDetailsView';
import type { StoredNftCertificate } from './detail/StoredNftProduct';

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

  const [visible, setVisible] = useState(false);
  const [newOwner, setNewOwner] = useState('');
  const [certificate, setCertificate] = useState<StoredNftCertificate>();
  const [disabled, setDisabled] = useState(false);

  const collectorId = profile?.id ? ShopifyIdHelper.convertGlobalIdToId(profile.id) : '';

  useSliceCompletion(lookup, () => {
    const data = lookup?.data as { shopifyProductId?: unknown } | undefined;
    if (data?.shopifyProductId) {
      NavigationService.navigate(NavigationRoutes.ProductDetail, {
        productId: data.shopifyProductId,
      });
    }
  });

  const submit = useCallback(() => {
    setVisible(false);
    const orderId = certificate?.orderId;
    if (!orderId || !profile?.id) return;
    new ChangeOwnershipUseCase(ShopifyIdHelper.convertGlobalIdToId(profile.id), orderId, newOwner)
      .execute()
      .then(() => {
        DropdownHolder.showSuccessAlert('Your request has been applied');
        setDisabled(true);
        // The figure is no longer the collector's: the certificate takes the NFT pages' place, so
        // back leads to the Vault rather than to a page that still names her its owner.
        const toCertificate = StackActions.replace(NavigationRoutes.ProductCertificate, {
          orderId,
        });
        const appStack = navigation.getParent();
        if (appStack) appStack.dispatch(toCertificate);
        else NavigationService.navigate(NavigationRoutes.ProductCertificate, { orderId });
        if (profile.userName) {
          dispatch(getUserCampaigns(profile.userName));
          // The figure is someone else's now: the Vault must not keep showing it.
          dispatch(getLibrary(profile.userName));
        }
      })
      .catch((error: unknown) => DropdownHolder.showErrorAlert(toFailureText(error)));
  }, [certificate, dispatch, navigation, newOwner, profile]);

  return (
    <>
      <NftProductDetailsView
        email={email}
        NFTs={NFTs}
        collectorId={collectorId}
        isDisableChangeOwenerShip={disabled}
        onShowDialog={(chosen) => {
          setCertificate(chosen);
          setVisible(true);
        }}
        onBack={() => NavigationService.navigate('Account')}
        onAbout={() => navigation.navigate('aboutNftScreen')}
        onMint={() => navigation.navigate('addressNftScreen')}
        onGoody={(item) => NavigationService.navigate(NavigationRoutes.DigitalGoody, { item })}
        onCertificate={(orderId) =>
          NavigationService.navigate(NavigationRoutes.ProductCertificate, { orderId })
        }
      />
      <ChangeOwnershipModal
        isVisible={visible}
        newOwnerTemporaryEmail={newOwner}
        onChangeText={setNewOwner}
        onCloseInputDialogPress={() => setVisible(false)}
        onSubmitChangeOwnershipPress={submit}
      />
    </>
  );
}
