/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { viewSnapshot } from '../viewSnapshot.web';

// The runtime's URL needs them, which jsdom leaves out.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// jsdom lays nothing out, loads no pictures and has no canvas: each is given what the capture reads.
const drawn: string[] = [];

beforeAll(() => {
  Element.prototype.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 40, height: 40 }) as DOMRect;
  Object.defineProperty(globalThis, 'Image', {
    configurable: true,
    value: class {
      onload: (() => void) | null = null;
      set src(value: string) {
        this.source = value;
        queueMicrotask(() => this.onload?.());
      }
      source = '';
    },
  });
  HTMLCanvasElement.prototype.getContext = (() => ({
    scale: () => {},
    fillRect: () => {},
    drawImage: (picture: { source: string }) => drawn.push(picture.source),
  })) as unknown as HTMLCanvasElement['getContext'];
  HTMLCanvasElement.prototype.toBlob = function toBlob(done: BlobCallback) {
    done(new Blob(['jpeg']));
  };
  URL.createObjectURL = () => 'blob:snapshot';
});

beforeEach(() => {
  drawn.length = 0;
});

/** A picture as the web's image view draws it: an <img> of its own kept transparent. */
const picture = (name: string) =>
  `<div><img src="https://figures.test/${name}.png" style="opacity: 0"></div>`;

describe('the snapshot of a view in a browser', () => {
  it.each([
    ['transparent', 'opacity: 0'],
    ['hidden', 'visibility: hidden'],
    ['not displayed', 'display: none'],
  ])('leaves out the pictures of a part that is %s while it is taken', async (_case, hiding) => {
    const view = document.createElement('div');
    view.innerHTML = `<div style="${hiding}">${picture('back')}${picture('share')}</div>${picture('altar')}`;
    document.body.appendChild(view);

    const file = await viewSnapshot.capture(view, 'altar.jpg');

    expect(drawn).toEqual(['https://figures.test/altar.png']);
    expect(file).toMatchObject({ name: 'altar.jpg', mimeType: 'image/jpeg' });
    view.remove();
  });
});
