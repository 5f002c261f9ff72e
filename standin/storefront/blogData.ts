/** One post of a shop blog. `contentHtml` may carry fixture tokens ("{backendUrl}"). */
export interface ArticleRecord {
  id: number;
  handle: string;
  title: string;
  publishedAt: string;
  tags: string[];
  /** Relative to the backend's address, as the uploaded pictures are. */
  image: { id: number; path: string } | null;
  author: {
    name: string;
    firstName: string;
    lastName: string;
    email: string;
    bio: string | null;
  };
  /** The body as plain text, as the shop derives it from the HTML. */
  content: string;
  contentHtml: string;
}

export interface BlogRecord {
  id: number;
  handle: string;
  title: string;
  articles: ArticleRecord[];
}
