/**
 * Says what a long step is doing when it starts, then every `everyMs` how long it has taken, so
 * that a first build of a few minutes is not minutes of silence. The returned function ends it
 * with the step's whole time.
 */
export function progressTicker(
  say: (line: string) => void,
  step: string,
  everyMs = 15000,
  now: () => number = Date.now,
): (outcome: string) => void {
  const started = now();
  const seconds = () => Math.round((now() - started) / 1000);
  say(`${step}…`);
  const timer = setInterval(() => say(`  still ${step.toLowerCase()} (${seconds()} s)`), everyMs);
  return (outcome) => {
    clearInterval(timer);
    say(`${outcome} in ${seconds()} s`);
  };
}
