function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The writer of a blog post as the shop gives it; no screen shows it yet. */
export class AuthorModel {
  email?: string = '';
  firstName?: string = '';
  lastName?: string = '';
  fullName?: string = '';
  bio?: string;

  static parseFromJson(json: Record<string, unknown>): AuthorModel {
    const author = new AuthorModel();
    author.email = textOf(json.email);
    author.firstName = textOf(json.firstName);
    author.lastName = textOf(json.lastName);
    author.fullName = textOf(json.name);
    author.bio = textOf(json.bio);
    return author;
  }
}
