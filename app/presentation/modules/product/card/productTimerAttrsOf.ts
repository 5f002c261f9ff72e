import { TimeUtils, type TimeDurationElements } from '@/core/utils';
import type { DropCountdownValues, PresentationProductModel } from '@/data/product';
import { getString, myStrings } from '@/localization';

const ONE_DAY = 86400;

/** What every product view shows of a drop: buyability, the count and its texts. */
export interface ProductTimerAttrs {
  secondsLeft: number;
  canBuy: boolean;
  soldOutPhase: boolean;
  beforeLaunch: boolean;
  showTimer: boolean;
  timerLabel: string;
  launchDateText: string;
  durationText: string;
  durationElements: TimeDurationElements;
}

export const NO_PRODUCT_TIMER_ATTRS: ProductTimerAttrs = {
  secondsLeft: 0,
  canBuy: true,
  soldOutPhase: false,
  beforeLaunch: false,
  showTimer: false,
  timerLabel: '',
  launchDateText: '',
  durationText: '',
  durationElements: {
    days: 0,
    hours: 0,
    minutes: 0,
    seconds: 0,
  } as unknown as TimeDurationElements,
};

export interface DropPhase {
  /** Seconds to the event that is counted: the launch while it lies ahead, else the closing. */
  left: number;
  beforeLaunch: boolean;
}

/** Which event a product counts down to at this moment, read from its clock. */
export function dropPhaseOf(
  product: PresentationProductModel,
  countdown: DropCountdownValues,
): DropPhase {
  let left = 0;
  let beforeLaunch = false;
  if (product.launchDate) {
    left = product.getRemainingTimeToLaunchDate(countdown);
    beforeLaunch = left > 0;
  }
  if (left <= 0 && product.soldOutDate) {
    left = product.getRemainingTimeToSoldOut(countdown);
    beforeLaunch = false;
  }
  return { left, beforeLaunch };
}

function monthDay(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** The nine values of the countdown for a product whose element holds `secondsLeft`. */
export function productTimerAttrsOf(
  product: PresentationProductModel,
  countdown: DropCountdownValues,
  secondsLeft: number,
  phase: DropPhase = dropPhaseOf(product, countdown),
): ProductTimerAttrs {
  const { beforeLaunch } = phase;
  const soldOutPhase = secondsLeft <= 0 && !!product.soldOutDate && !beforeLaunch;
  const canBuy = !(secondsLeft > 0 && beforeLaunch) && !soldOutPhase;
  let showTimer = (!!product.launchDate || !!product.soldOutDate) && secondsLeft > 0;
  let timerLabel = '';
  if (showTimer) {
    timerLabel = product.launchDate
      ? getString(myStrings.text.launchDate)
      : getString(myStrings.text.soldOutDate);
  }
  const launchDateText = beforeLaunch
    ? monthDay(product.getLaunchDate(countdown.isProductForVIP))
    : '';
  let durationText = TimeUtils.getProductEventTimeDuration(secondsLeft);
  // A closing count is shown only in the sale's last day.
  if (product.soldOutDate && !beforeLaunch && secondsLeft >= ONE_DAY) {
    showTimer = false;
    durationText = '';
  }
  return {
    secondsLeft,
    canBuy,
    soldOutPhase,
    beforeLaunch,
    showTimer,
    timerLabel,
    launchDateText,
    durationText,
    durationElements: TimeUtils.getProductEventTimeDurationElements(secondsLeft),
  };
}
