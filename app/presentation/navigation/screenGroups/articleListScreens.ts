// The discover, help and artist pages share the article rows and their date badge.
export { DiscoverListScreen } from '@/presentation/modules/article/DiscoverListScreen';
export { DiscoverDetailScreen } from '@/presentation/modules/article/DiscoverDetailScreen';
export { HelpScreen } from '@/presentation/modules/help/HelpScreen';
export { ArtistDetailScreen } from '@/presentation/modules/artist/ArtistDetailScreen';
