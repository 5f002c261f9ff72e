/*
 * Converts the home answer into the form screens read, handing stores to the collection
 * transformer and products to the product transformer. Optional product lists are converted only
 * when present, so an absent list stays distinct from an empty one.
 */
import { CollectionTransformer } from './CollectionTransformer';
import type { DataHomeModel } from './DataHomeModel';
import { PresentationHomeModel } from './PresentationHomeModel';
import { ProductTransformer } from './ProductTransformer';

/** The home data as the home slice holds them. */
export class HomeTransformer {
  private readonly collectionTransformer = new CollectionTransformer();
  private readonly productTransformer = new ProductTransformer();

  transformDataToPresentation(home: DataHomeModel): PresentationHomeModel {
    const products = this.productTransformer;
    const shown = new PresentationHomeModel();
    shown.storeList = this.collectionTransformer.transformListDataToListPresentation(
      home.storeList,
    );
    if (home.featureProducts) {
      shown.featureProducts = products.transformListDataToListPresentation(home.featureProducts);
    }
    if (home.productSoldOutList) {
      shown.soldOutProducts = products.transformListDataToListPresentation(home.productSoldOutList);
    }
    if (home.artists) shown.artists = products.transformListDataToListPresentation(home.artists);
    if (home.productLaunchList) {
      shown.launchProducts = products.transformListDataToListPresentation(home.productLaunchList);
    }
    // Feature collections are the stores marked with exactly true. With no stores at all the field
    // stays undefined; with stores but none marked, the transformer receives an empty list.
    if (home.storeList.length > 0) {
      shown.featureCollections = this.collectionTransformer.transformListDataToListPresentation(
        home.storeList.filter((store) => store.isFeatureCollection === true),
      );
    }
    // Only the first pop-up product is kept, and the length test ensures that it exists.
    if (home.homePopup && home.homePopup.length > 0) {
      shown.homePopup = products.transformDataToPresentation(home.homePopup[0]);
    }
    return shown;
  }
}
