/*
 * Renders the news screens inside the app through renderApp and checks what they show and which
 * actions they dispatch. Epics are switched off, so a request stays open until a test dispatches
 * its success or failure by hand; this is how the tests hold a load in progress. Posts and pages
 * come from two small builders, and list contents are placed in the store before the first render
 * where a test needs them. The body of a post is checked through the HTML handed to its web view,
 * not through drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, Linking } from 'react-native';

import { PresentationArticleModel } from '@/data/article';
import { configureLocalization } from '@/localization';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getArticlesFailed, getArticlesSuccess } from '@/state/article';

jest.useFakeTimers();

beforeAll(async () => {
  // Texts are set up once, before the first render reads them.
  await configureLocalization();
});

afterEach(closeApp);

/**
 * The overrides are spread last, so post('b', { publishedAt: '' }) keeps every default but the
 * date.
 */
function post(handle: string, fields: Partial<PresentationArticleModel> = {}) {
  return Object.assign(new PresentationArticleModel(), {
    id: `gid-${handle}`,
    handle,
    title: `Post ${handle}`,
    content: `About ${handle}`,
    publishedAt: '2026-12-20T09:00:00Z',
    imageSrc: `https://pictures.example/${handle}.png`,
    ...fields,
  });
}

/**
 * Only a page with a next one carries a cursor; the load-more test expects this 'C1' to come back
 * as the query's after.
 */
const page = (posts: PresentationArticleModel[], hasNextPage = false) => ({
  data: posts,
  hasNextPage,
  cursor: hasNextPage ? 'C1' : undefined,
});

async function reachEnd() {
  // More than one list may be mounted, so the event goes to the last one found.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  await act(async () => {
    fireEvent(lists[lists.length - 1], 'onEndReached', { distanceFromEnd: 0 });
  });
}

/**
 * Keeps one entry per dispatch, so the length of the result is the number of requests made.
 */
function types(app: { typesDispatched: () => string[] }, type: string) {
  return app.typesDispatched().filter((seen) => seen === type);
}

describe('the news list', () => {
  it('shows what the store holds without asking again, and pages on only when there is more', async () => {
    // With two posts already held and more to come, the mount effect has nothing to ask for, but
    // the end of the list does.
    const held = getArticlesSuccess(page([post('a'), post('b')], true), { isAppend: false });
    const app = await renderApp({ routes: ['DiscoverListing'], before: [held], epic: NO_EPICS });
    expect(types(app, 'GET_ARTICLES')).toEqual([]);
    expect(screen.getByText('Post a')).toBeTruthy();

    await reachEnd();
    await reachEnd();
    // The second end came while the first load-more ran.
    expect(types(app, 'LOADMORE_ARTICLES')).toHaveLength(1);
    expect(app.actions.at(-1)).toMatchObject({ payload: { after: 'C1' } });

    // This answer closes the open load-more and says there is no further page, so the next end
    // must add no request: the count stays at 1.
    await app.dispatch(getArticlesSuccess(page([post('c')]), { isAppend: true }));
    await reachEnd();
    expect(types(app, 'LOADMORE_ARTICLES')).toHaveLength(1);
  });

  it('asks once when empty, says when that fails, and asks again from its button', async () => {
    const app = await renderApp({ routes: ['DiscoverListing'], epic: NO_EPICS });
    expect(types(app, 'GET_ARTICLES')).toHaveLength(1);
    // The failure is dispatched by hand; it ends the open request and brings up the button pressed
    // next.
    await app.dispatch(getArticlesFailed('We could not reach the shop.'));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(types(app, 'GET_ARTICLES')).toHaveLength(2);
  });
});

describe('a news post', () => {
  it.each([
    ['a dated post with a picture', post('a'), true],
    ['a post without a date', post('b', { publishedAt: '' }), false],
  ])('shows %s', async (_case, article, dated) => {
    await renderApp({ routes: [{ name: 'DiscoverDetail', params: { article } }], epic: NO_EPICS });
    expect(screen.getByText(article.title!)).toBeTruthy();
    // The age line ends in "ago" and the badge shows the day, so both must appear with a date and
    // both must be missing without one.
    expect(screen.queryAllByText(/ago$/).length > 0).toBe(dated);
    // The default date is 09:00 UTC on the 20th, and the badge uses the device's time zone: it
    // reads 20 from UTC-9 to UTC+14.
    expect(screen.queryAllByText('20').length > 0).toBe(dated);
  });

  it.each([
    ['its own heading', '<h2>Post a</h2><p>Body</p>', '<p>Body</p>'],
    ['a heading in other words', '<h2>Chapter one</h2><p>Body</p>', '<h2>Chapter one</h2>'],
  ])('shows its title once, whatever the body opens with: %s', async (_case, contentHTML, kept) => {
    const article = post('a', { contentHTML });
    await renderApp({ routes: [{ name: 'DiscoverDetail', params: { article } }], epic: NO_EPICS });
    // The body is inside a web view, out of reach of text queries, so the node is found by the
    // HTML it receives as its source.
    const [view] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.html === 'string',
    );
    const body: string = view.props.source.html;
    expect(body).toContain(kept);
    // The title must be absent from the body and appear once as the page's own text; together
    // these prove it is not shown twice.
    expect(body.match(/Post a/g) ?? []).toHaveLength(0);
    expect(screen.getAllByText('Post a')).toHaveLength(1);
  });

  it('opens from a card with that card’s post', async () => {
    const held = getArticlesSuccess(page([post('a')]), { isAppend: false });
    const app = await renderApp({ routes: ['DiscoverListing'], before: [held], epic: NO_EPICS });
    fireEvent.press(screen.getByRole('button', { name: 'Post a' }));
    expect(app.currentRoute()).toMatchObject({
      name: 'DiscoverDetail',
      params: { article: { handle: 'a' } },
    });
  });

  it("keeps the video player's frame it embeds and drops any other frame", async () => {
    const article = post('film', {
      contentHTML:
        '<p>Film</p><iframe width="560" height="315" src="https://www.youtube-nocookie.com/embed/h1"></iframe>' +
        '<iframe src="https://ads.example/banner"></iframe>',
    });
    await renderApp({ routes: [{ name: 'DiscoverDetail', params: { article } }], epic: NO_EPICS });
    const [view] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.html === 'string',
    );
    // A match without hits gives null, hence the empty list, so that a missing frame fails on the
    // length.
    const frames: string[] = view.props.source.html.match(/<iframe[^>]*>/g) ?? [];
    expect(frames).toHaveLength(1);
    expect(frames[0]).toContain('src="https://www.youtube-nocookie.com/embed/h1"');
    // The post's own markup has no sandbox attribute, so finding one here shows that the view
    // added it.
    expect(frames[0]).toContain('sandbox="allow-scripts allow-same-origin allow-presentation"');
  });

  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])(
    'on iOS asks before a link leaves for the browser: %s opens it %i times',
    async (button, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // The mocked alert shows nothing and presses nothing; the test picks a button out of the
      // recorded call and presses it itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const article = post('a', { contentHTML: '<p><a href="https://corvan.example/x">x</a></p>' });
      await renderApp({
        routes: [{ name: 'DiscoverDetail', params: { article } }],
        epic: NO_EPICS,
      });
      // The body's web view: the one that decides where its links go.
      const [view] = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onShouldStartLoadWithRequest === 'function',
      );
      const { onShouldStartLoadWithRequest } = view.props;

      // False keeps the web view from following the address itself. A script address stops there,
      // with no question asked, while the https one below is also refused but raises the alert.
      expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
      expect(alert).not.toHaveBeenCalled();
      expect(onShouldStartLoadWithRequest({ url: 'https://corvan.example/x' })).toBe(false);
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Alert', 'Redirect to browser to continue browsing']);
      // Cancel has no onPress, so the optional call does nothing and the count stays 0; OK opens
      // the link once.
      buttons?.find((candidate) => candidate.text === button)?.onPress?.();
      expect(open).toHaveBeenCalledTimes(opened);
      jest.restoreAllMocks();
    },
  );
});
