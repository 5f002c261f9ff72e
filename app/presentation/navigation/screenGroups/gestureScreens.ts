// The altar's drag and the cart's swipe-to-remove are the only users of the gesture library on the
// web. Kept in one script, the library is fetched with the first of them; split over several, it
// would go into the shared script that every start loads.
export { HomeAltarScreen } from '@/presentation/modules/altar/HomeAltarScreen';
export { CardSlideUp } from '@/presentation/modules/altar/CardSlideUp';
export { tutorialScreen } from '@/presentation/modules/altar/tutorialScreen';
export { ShoppingCartScreen } from '@/presentation/modules/checkout/cart/ShoppingCartScreen';
