import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { DropCountdownValues, PresentationProductModel } from '@/data/product';
import { UserSelectors } from '@/state/customer';

import {
  dropPhaseOf,
  NO_PRODUCT_TIMER_ATTRS,
  productTimerAttrsOf,
  type ProductTimerAttrs,
} from './productTimerAttrsOf';

const TICK_MS = 1000;

type Product = PresentationProductModel | null | undefined;

interface HeldCount {
  product: Product;
  /** Whose count it is: a VIP's early-access launch lies a day nearer. */
  isProductForVIP: boolean;
  seconds: number;
}

function isVipProfile(profile: unknown): boolean {
  const isVIP = (profile as { isVIP?: unknown } | null | undefined)?.isVIP;
  return typeof isVIP === 'function' ? !!isVIP.call(profile) : false;
}

/**
 * The drop countdown of one product for one screen element. The element keeps its own count and
 * its own countdown values, so cards that show the same record never write into it or into each
 * other. The count runs down once a second; when it reaches 0 the clock is read again, so a
 * launch that ends with the sale still open goes on to the closing count, and a card given
 * another record starts counting that record's seconds. A card drawn before the profile arrived
 * counts anew once it knows the collector is a VIP, so its count agrees with its date.
 */
export function useProductTimerCountDown(product: Product): ProductTimerAttrs {
  const isProductForVIP = isVipProfile(useSelector(UserSelectors.selectProfileReducer).data);

  const held = useRef<{ product: Product; values: DropCountdownValues }>({ product, values: {} });
  if (held.current.product !== product) held.current = { product, values: {} };
  const values = held.current.values;
  values.isProductForVIP = isProductForVIP;

  const phase = product ? dropPhaseOf(product, values) : undefined;
  const startingCount = Math.max(phase?.left ?? 0, 0);
  const [count, setCount] = useState<HeldCount>({
    product,
    isProductForVIP,
    seconds: startingCount,
  });
  let seconds = count.seconds;
  if (count.product !== product || count.isProductForVIP !== isProductForVIP) {
    seconds = startingCount;
    setCount({ product, isProductForVIP, seconds });
  }

  const running = !!product && seconds > 0;
  useEffect(() => {
    if (!running || !product) return undefined;
    const timer = setInterval(() => {
      setCount((previous) => {
        if (previous.product !== product) return previous;
        let next = previous.seconds - 1;
        if (next <= 0) next = Math.max(dropPhaseOf(product, values).left, 0);
        return { ...previous, seconds: next };
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, product, values]);

  if (!product || !phase) return NO_PRODUCT_TIMER_ATTRS;
  return productTimerAttrsOf(product, values, seconds, phase);
}
