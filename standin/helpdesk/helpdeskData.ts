/*
 * Describes the help centre's categories and articles as they are stored, and loads both lists
 * from JSON fixtures.
 */
import { loadFixture } from '../fixtures';

export interface SectionRecord {
  id: number;
  name: string;
}

export interface CategoryRecord {
  id: number;
  position: number;
  name: string;
  description: string;
  created_at: string;
  updated_at: string;
  sections: SectionRecord[];
}

export interface ArticleRecord {
  id: number;
  /** Not a field of Zendesk's article; the category is reached through the section. */
  category_id: number;
  section_id: number;
  position: number;
  title: string;
  name: string;
  author_id: number;
  draft: boolean;
  promoted: boolean;
  vote_sum: number;
  vote_count: number;
  label_names: string[];
  created_at: string;
  updated_at: string;
  body: string;
}

export interface HelpdeskData {
  categories: CategoryRecord[];
  articles: ArticleRecord[];
}

/**
 * Each call parses both files again, so the result shares no records with an earlier seed; a
 * missing file or invalid JSON throws here.
 */
export function seedHelpdesk(): HelpdeskData {
  return {
    categories: loadFixture('helpdesk', 'categories'),
    articles: loadFixture('helpdesk', 'articles'),
  };
}
