import { defer, Observable, Subscription } from 'rxjs';

/**
 * Runs `work`, and runs it again at each `again$` while no attempt has answered: the first
 * success is the answer, so a try again on a slow wait loses nothing that the first attempt still
 * brings. A failure is the answer only once no attempt is left open, and then it is the last one.
 */
export function firstSuccessOf<T>(
  work: () => Promise<T>,
  again$: Observable<unknown>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const attempts = new Subscription();
    let open = 0;
    const attempt = () => {
      open += 1;
      attempts.add(
        defer(work).subscribe({
          next: (value) => {
            subscriber.next(value);
            subscriber.complete();
          },
          error: (error: unknown) => {
            open -= 1;
            if (open === 0) subscriber.error(error);
          },
        }),
      );
    };
    attempts.add(again$.subscribe(attempt));
    attempt();
    return attempts;
  });
}
