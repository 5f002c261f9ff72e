/*
 * Drives ExclusiveSalePager against a repository whose answers are held back, so a test decides
 * the order in which requests finish. The views the pager reports are collected, and the
 * assertions look at the newest one. Requests are kept in call order, so calls[0] belongs to the
 * first show and calls[1] to whatever was asked next.
 */
import { ResponseModel } from '@/data/common';
import type { ExclusiveSalePage, ProductRepository } from '@/data/product';

import { ExclusiveSalePager, type ExclusiveSaleView } from '../ExclusiveSalePager';

interface Call {
  tag: string;
  pageSize: number;
  answer: (page: ExclusiveSalePage) => void;
  fail: (error: unknown) => void;
}

/** A backend whose answers the test releases one by one, in any order. */
function heldBackend() {
  const calls: Call[] = [];
  const repository = {
    // A promise's executor runs at once, so the request is listed as soon as the pager asks and a
    // test can answer it without waiting.
    getProductTagExclusiveMobileTuVessa: (tag: string, pageSize: number) =>
      new Promise<ResponseModel<ExclusiveSalePage>>((resolve, reject) => {
        calls.push({
          tag,
          pageSize,
          answer: (page) => resolve(ResponseModel.createSuccess(page)),
          fail: reject,
        });
      }),
  } as unknown as ProductRepository;
  return { calls, repository };
}

const rows = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}-${i}` }));

function pagerOn() {
  const backend = heldBackend();
  const views: ExclusiveSaleView[] = [];
  const pager = new ExclusiveSalePager((view) => views.push(view), backend.repository);
  return { pager, calls: backend.calls, last: () => views.at(-1)! };
}

describe('an exclusive sale in the grid', () => {
  it('drops the late answer of a sale no longer shown', async () => {
    const { pager, calls, last } = pagerOn();
    const first = pager.show('sale-a');
    const second = pager.show('sale-b');
    calls[1].answer({ result: rows('b', 3), pageInfo: { hasNextPage: false } });
    await second;
    // The older sale answers last, with ten rows and a next page; neither may replace what sale-b
    // has put in the view.
    calls[0].answer({ result: rows('a', 10), pageInfo: { hasNextPage: true } });
    await first;
    expect(last()).toEqual({
      tag: 'sale-b',
      rows: rows('b', 3),
      hasNextPage: false,
      loading: false,
      failed: false,
    });
  });

  it('ignores a second load-more while one runs, and takes each larger page whole', async () => {
    const { pager, calls, last } = pagerOn();
    const shown = pager.show('sale-a');
    calls[0].answer({ result: rows('a', 10), pageInfo: { hasNextPage: true } });
    await shown;

    const more = pager.loadMore();
    // Not awaited, as the first load-more is still held: this call must send nothing, which leaves
    // the sizes at 10 and 20.
    void pager.loadMore();
    expect(calls.map((call) => call.pageSize)).toEqual([10, 20]);
    // The larger page repeats the first ten rows, so appending it would show 24 rows where 14 are
    // right.
    calls[1].answer({ result: rows('a', 14), pageInfo: { hasNextPage: false } });
    await more;
    expect(last().rows).toEqual(rows('a', 14));
    await pager.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows and stops the spinner when a page fails', async () => {
    const { pager, calls, last } = pagerOn();
    const shown = pager.show('sale-a');
    calls[0].answer({ result: rows('a', 10), pageInfo: { hasNextPage: true } });
    await shown;
    const more = pager.loadMore();
    calls[1].fail(ResponseModel.createError(500, 'Network Error'));
    await more;
    expect(last()).toMatchObject({
      rows: rows('a', 10),
      loading: false,
      hasNextPage: true,
      failed: true,
    });
  });
});
