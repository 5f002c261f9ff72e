/** `Animated.SectionList` for the web, fetched when first drawn: see AnimatedFlatList.ts. */
import { lazyComponent } from '@/presentation/components';

export default lazyComponent(() => import('./animatedLists'), 'AnimatedSectionList');
