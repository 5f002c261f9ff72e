/*
 * Lists an order's shipments as blocks, with the texts on the left and a tracking button on the
 * right. A press hands the whole shipment to the caller, which decides whether and how to open its
 * tracking page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PresentationFulfillmentModel, PresentationOrderModel } from '@/data/order';
import { getString, myStrings } from '@/localization';
import { TextButton, TextPrimary } from '@/presentation/components';
import { colorPalettes } from '@/presentation/theme';

interface Props {
  /**
   * May be missing while the order is still loading; the result is then an empty View, as for an
   * order without shipments.
   */
  data?: PresentationOrderModel;
  onTrackPackagePress: (fulfillment: PresentationFulfillmentModel) => void;
}

/** A missing status reads as the backend's "null" does: the shop has not said. */
function lineStatusText(status: string | null | undefined): string {
  // Only null, undefined and the text 'null' are replaced. A status such as 'fulfilled' passes
  // through unchanged, so a line reads "title: fulfilled" or "title: unknown".
  return status === undefined || status === null || status === 'null' ? 'unknown' : status;
}

/** The order's shipments with their carrier, tracking number and shipped lines. */
export const Fulfillment = memo(function Fulfillment({ data, onTrackPackagePress }: Props) {
  const fulfillments = data?.fulfillments ?? [];
  // Shipments are keyed by id, or by position if they have none. The extra top margin starts with
  // the second block, at index 1. A missing carrier or tracking number leaves its label with
  // nothing after the colon. Line keys are positions in the full list, so skipping an untitled
  // line does not shift the keys of the others.
  return (
    <View>
      {fulfillments.map((fulfillment, index) => (
        <View
          key={String(fulfillment.id ?? index)}
          style={[styles.block, index > 0 && styles.notFirst]}
        >
          <View style={styles.texts}>
            <TextPrimary>
              {`${getString(myStrings.text.deliveryPartner)}: ${fulfillment.trackingCompany ?? ''}`}
            </TextPrimary>
            <TextPrimary>
              {`${getString(myStrings.text.trackingNumber)}: ${fulfillment.trackingNumber ?? ''}`}
            </TextPrimary>
            {fulfillment.lineItems.map((line, lineIndex) =>
              // A line the backend sends without a title names nothing the collector bought.
              line.title ? (
                <TextPrimary key={lineIndex} fontSize={12} color={colorPalettes.Gray.C400}>
                  {`${line.title}: ${lineStatusText(line.fulfillment_status)}`}
                </TextPrimary>
              ) : null,
            )}
          </View>
          <TextButton
            title={getString(myStrings.text.trackPackage)}
            onPress={() => onTrackPackagePress(fulfillment)}
            containerStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C400,
    gap: 10,
  },
  notFirst: { marginTop: 15 },
  texts: { flex: 1, gap: 2 },
  button: { width: 120 },
  buttonTitle: { fontSize: 12 },
});
