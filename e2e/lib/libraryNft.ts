/** What the Vault stores of an owned NFT figure before it opens the NFT screens. */
export const LIBRARY_NFT = JSON.stringify({
  productTitle: 'Moplet, Harbour Edition',
  productBackgroundImageUrlS3: '',
  sku: 'CQ-MOPLET-01',
  productAssetsFile: [],
  certificates: [
    {
      orderId: '1001',
      editionNumber: '7',
      orderStatus: 'Registered',
      orderDate: '2026-03-04T10:00:00Z',
      udid: '04A1B2C3D4',
      serialNumber: 'SN-0007',
    },
  ],
});
