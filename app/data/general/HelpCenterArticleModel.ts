function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** One help-centre article; `htmlContent` is what the article page renders. */
export class HelpCenterArticleModel {
  id?: number = -1;
  position?: number = -1;
  sectionId?: number = -1;
  name?: string = '';
  title?: string = '';
  link?: string = '';
  htmlContent?: string = '';

  /** Fields as the help desk gives them; one it leaves out ends absent, not at its default. */
  static parseFromJson(json: unknown): HelpCenterArticleModel {
    const article = new HelpCenterArticleModel();
    if (!isRecord(json)) return article;
    article.id = json.id as number | undefined;
    article.position = json.position as number | undefined;
    article.sectionId = json.section_id as number | undefined;
    article.name = json.name as string | undefined;
    article.title = json.title as string | undefined;
    article.link = json.html_url as string | undefined;
    article.htmlContent = json.body as string | undefined;
    return article;
  }
}

/** One page of a category's articles; `nextPage` is the help desk's address of the next, or null. */
export interface HelpCenterArticlePage {
  nextPage: string | null | undefined;
  articles: HelpCenterArticleModel[];
}
