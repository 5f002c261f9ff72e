import { ProductRepository } from '@/data/product';

/** The sale's first page; each load-more asks for this many rows more. */
export const EXCLUSIVE_PAGE_STEP = 10;

export interface ExclusiveSaleView {
  /** The sale shown; undefined before the first choice. */
  tag?: string;
  rows: unknown[];
  hasNextPage: boolean;
  loading: boolean;
  /** The last page asked for failed; the rows shown before it stay. */
  failed: boolean;
}

/**
 * The rows of one exclusive sale for a grid. The backend pages a sale by size alone (the first
 * N rows for a page size of N), so each answer replaces the rows rather than being added to
 * them. Only the sale chosen last is shown: an answer for a sale chosen before is dropped, and
 * a load-more while a page loads is ignored, so no row is shown twice or under another sale.
 */
export class ExclusiveSalePager {
  private view: ExclusiveSaleView = { rows: [], hasNextPage: false, loading: false, failed: false };
  private pageSize = EXCLUSIVE_PAGE_STEP;
  private request = 0;

  constructor(
    private readonly onChange: (view: ExclusiveSaleView) => void,
    private readonly repository = new ProductRepository(),
  ) {}

  get current(): ExclusiveSaleView {
    return this.view;
  }

  /** Shows a sale from its first page; the rows of the sale shown before are cleared at once. */
  show(tag: string): Promise<void> {
    this.pageSize = EXCLUSIVE_PAGE_STEP;
    this.update({ tag, rows: [], hasNextPage: false, loading: true, failed: false });
    return this.load(tag);
  }

  /** The next rows of the sale shown, unless a page is loading or the sale has no more. */
  loadMore(): Promise<void> {
    const { tag, loading, hasNextPage } = this.view;
    if (tag === undefined || loading || !hasNextPage) return Promise.resolve();
    this.pageSize += EXCLUSIVE_PAGE_STEP;
    this.update({ ...this.view, loading: true, failed: false });
    return this.load(tag);
  }

  /** Stops listening: answers still on their way change nothing. */
  dispose(): void {
    this.request += 1;
  }

  private async load(tag: string): Promise<void> {
    this.request += 1;
    const mine = this.request;
    try {
      const answer = await this.repository.getProductTagExclusiveMobileTuVessa(tag, this.pageSize);
      if (mine !== this.request) return;
      const page = answer.data;
      this.update({
        tag,
        rows: Array.isArray(page?.result) ? page.result : [],
        hasNextPage: page?.pageInfo?.hasNextPage === true,
        loading: false,
        failed: false,
      });
    } catch {
      // The rows shown stay; the grid says the page could not be loaded.
      if (mine === this.request) this.update({ ...this.view, loading: false, failed: true });
    }
  }

  private update(view: ExclusiveSaleView): void {
    this.view = view;
    this.onChange(view);
  }
}
