import { SimpleHeader } from './SimpleHeader';

/** The white bar of the NFT flow's pages after the product screen. */
export function NftHeader({ title, onBack }: { title: string; onBack(): void }) {
  return (
    <SimpleHeader
      titleHeader={title}
      functionLeft={onBack}
      colorHeader="#FFFFFF"
      colorText="#000000"
      backgroundColorStatus="#FFCD00"
      barStyle="dark-content"
    />
  );
}
