import { useEffect, useState } from 'react';

import { secondsUntil } from '../wireValues';
import { CountdownHelper } from './CountdownHelper';

/** A card's countdown to `start`: waiting until a whole second has passed since it. */
export function useCountdown(start: unknown): { remaining: string; waiting: boolean } {
  const [remaining, setRemaining] = useState('00:00:00');
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => {
      const d = secondsUntil(start, Date.now());
      if (d === undefined) return;
      if (d >= 0) setRemaining(CountdownHelper.toHHMMSS(d));
      else setWaiting(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return { remaining, waiting };
}
