/*
 * Checks how an HTML fragment becomes a page inside a web view, and what happens when that page
 * tries to go elsewhere. The page tests read the text that buildHtmlPage returns, or the source
 * that the rendered view hands to WebView. The link tests call the handler found on WebView by
 * hand, then read its boolean answer together with the calls to a mocked Linking.openURL.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { HTMLView } from '../HTMLView';
import { buildHtmlPage } from '../buildHtmlPage';

function webView() {
  return screen.UNSAFE_getByType(WebView);
}

describe('HTMLView page', () => {
  it("without extra rules holds the kit's face and the frame rule in its style sheet", () => {
    const page = buildHtmlPage('<p>Hi</p>');
    // The whole style text is compared, so a change in rule order or spacing fails here. The next
    // test relies on that order: extra rules follow straight after the frame rule.
    expect(page.match(/<style>(.*?)<\/style>/)?.[1]).toBe(
      'body { font-family: "Futura-Medium", Futura, "Helvetica Neue", Arial, sans-serif; }' +
        'iframe { width: 100%; max-width: 100vw; }',
    );
    expect(page).toContain('<title>Web View</title>');
    expect(page).toContain('<body><p>Hi</p></body>');
  });

  it('appends the extra rules and cleans the fragment', () => {
    render(
      <HTMLView
        htmlContent={'<p onclick="steal()">Hi</p><script>steal()</script>'}
        customHtmlStyle="p { color: red; }"
      />,
    );
    const html: string = webView().props.source.html;
    expect(html).toContain('max-width: 100vw; }p { color: red; }</style>');
    expect(html).toContain('<body><p>Hi</p></body>');
    expect(html).not.toContain('<script');
  });

  it("keeps its link rules whatever the caller's web-view options say", () => {
    const callerHandler = jest.fn(() => true);
    render(<HTMLView htmlContent="x" onShouldStartLoadWithRequest={callerHandler} />);
    expect(webView().props.onShouldStartLoadWithRequest).not.toBe(callerHandler);
  });
});

describe('HTMLView links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy must be in place before a test navigates, or the real Linking would be asked to open
    // the address.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  function navigate(url: string): boolean {
    return webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  }

  it('loads its own page', () => {
    render(<HTMLView htmlContent="x" />);
    expect(navigate('about:blank')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link in the system browser instead of inside the view', () => {
    render(<HTMLView htmlContent="x" />);
    expect(navigate('https://help.example.com/a')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://help.example.com/a');
  });

  // Both checks matter: false alone would also be the answer for a link passed on to the system.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://scan#Intent;end'])(
    'neither loads nor opens %s',
    (url) => {
      render(<HTMLView htmlContent="x" />);
      expect(navigate(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
