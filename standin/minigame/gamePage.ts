function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A 1×1 JPEG-sized stand-in for the game's screenshot: any base64 text the share sheet takes. */
const SNAPSHOT_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * The partner's game page, reduced to buttons that post each of the game's messages. On the phone
 * it speaks through the web view's bridge; in a frame it tells the framing page its address and
 * posts to that page's origin only.
 */
export function gamePage(player: string, toyId: string): string {
  const post = `function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);return;}var o=location.ancestorOrigins&&location.ancestorOrigins[0];if(o&&window.parent!==window){window.parent.postMessage(m,o);}}`;
  const announce = `(function(){var o=location.ancestorOrigins&&location.ancestorOrigins[0];if(o&&window.parent!==window){window.parent.postMessage({type:"webview:address",url:location.href},o);}})();`;
  const button = (label: string, message: string) =>
    `<p><button type="button" onclick='post(${JSON.stringify(message)})'>${label}</button></p>`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pimola Racer</title><script>${post}${announce}</script><style>body{font-family:sans-serif;background:#12203a;color:#fff;text-align:center;padding:24px}button{font-size:18px;padding:10px 24px;border-radius:8px;border:0;background:#ffcd00;min-width:200px}</style></head><body><h1>Pimola Racer</h1><p>Player: ${escapeHtml(player)}</p>${button('Exit game', 'EXIT')}${button('Send score', 'PUSH|score|1200')}${button('Share snapshot', `SHARE|snapshot|${SNAPSHOT_BASE64}`)}${button('Go to store', `GOSTORE|${toyId}`)}${button('Unknown command', 'DANCE|now')}</body></html>`;
}
