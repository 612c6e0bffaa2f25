/*
 * Renders the page and document views of both platforms over one table of addresses and reads back
 * what each was given to load. The read follows the render at once, which fits the phone views'
 * direct branch; their Android branch shows no address until it has answered.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as native from './web_view.native';
import type { WebPageProps } from './web_view';
import * as web from './web_view.web';

type View = (p: WebPageProps) => ReactElement;

// The address each view was given to load: the iframe's src on the web, the web view's source.
function loaded(View: View, url: string): unknown {
  const r = render(<View testID="v" url={url} />);
  const iframe = r.UNSAFE_root.findAll((n) => n.type === 'iframe');
  // On the web the testID sits on the box around the iframe, so the iframe is found by its element
  // type; the phone's web view carries the testID itself.
  const src = iframe.length > 0 ? iframe[0].props.src : screen.getByTestId('v').props.source.uri;
  r.unmount();
  return src;
}

const views: [string, View][] = [
  ['web page on the web', web.WebPage],
  ['document on the web', web.DocumentPreview],
  ['web page on a phone', native.WebPage],
  ['document on a phone', native.DocumentPreview],
];

describe.each(views)('the %s', (_name, View) => {
  test.each([
    ['https://h5.example.com/contract.html?id=1', 'https://h5.example.com/contract.html?id=1'],
    ['HTTP://h5.example.com/promo.html', 'HTTP://h5.example.com/promo.html'],
    // Server-sent addresses that are no web page: scripts, inline pages, local files.
    ['javascript:alert(localStorage.getItem("key_user_token"))', 'about:blank'],
    [' javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///data/data/com.lanhefang.app/files/x', 'about:blank'],
    ['weixin://dl/business/?t=abc', 'about:blank'],
    ['', 'about:blank'],
  ])('given %p loads %p', (url, expected) => {
    expect(loaded(View, url)).toBe(expected);
  });
});
