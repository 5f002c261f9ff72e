import type { DataCollectionModel } from './DataCollectionModel';
import type { PresentationCollectionModel } from './PresentationCollectionModel';
import type { PresentationProductModel } from './PresentationProductModel';

/**
 * The home data as the home slice holds it. A list the answer lacked stays absent. The home load
 * puts the store list's own records in `storeList`, which the store tab bars read.
 */
export class PresentationHomeModel {
  storeList: (PresentationCollectionModel | DataCollectionModel)[] = [];
  featureProducts?: PresentationProductModel[];
  launchProducts?: PresentationProductModel[];
  soldOutProducts?: PresentationProductModel[];
  artists?: PresentationProductModel[];
  featureCollections?: PresentationCollectionModel[];
  homePopup?: PresentationProductModel;
}
