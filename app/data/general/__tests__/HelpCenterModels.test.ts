/*
 * Checks how help desk fields map onto the models, including the renamed ones such as `html_url`
 * to `link` and `body` to `htmlContent`.
 */
import { HelpCenterArticleModel, HelpCenterCategoryModel } from '@/data/general';

describe('help-centre records', () => {
  it('reads an article from the help desk fields', () => {
    const article = HelpCenterArticleModel.parseFromJson({
      id: 3601,
      position: 2,
      section_id: 77,
      name: 'Shipping times',
      title: 'Shipping times',
      html_url: 'https://help.example/hc/3601',
      body: '<p>Two weeks.</p>',
    });
    expect(article).toEqual({
      id: 3601,
      position: 2,
      sectionId: 77,
      name: 'Shipping times',
      title: 'Shipping times',
      link: 'https://help.example/hc/3601',
      htmlContent: '<p>Two weeks.</p>',
    });
  });

  it('leaves a field the help desk left out absent, not at its default', () => {
    // Parsing assigns every field from the record, so a missing one overwrites the default with
    // undefined.
    expect(HelpCenterArticleModel.parseFromJson({ id: 1 }).link).toBeUndefined();
    expect(HelpCenterCategoryModel.parseFromJson({ id: 1 }).name).toBeUndefined();
    // The defaults show only on an instance no record was parsed into.
    expect(new HelpCenterCategoryModel()).toEqual({
      id: -1,
      position: -1,
      name: '',
      description: '',
    });
  });
});
