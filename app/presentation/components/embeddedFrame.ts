/**
 * What a kept frame may do: run its player and show it full screen, in its own origin. It may not
 * navigate the page around it, open windows or submit forms.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FRAME_ALLOW = 'fullscreen; picture-in-picture; encrypted-media';
const DEFAULT_RATIO = '16 / 9';

const HTTPS_ADDRESS = /^https:\/\/([^/?#\\]+)(?:[/?#]|$)/i;
const SIDE = /^\d{1,5}$/;

/** The host of an https address given without user, password or port; undefined otherwise. */
function plainHttpsHost(address: string): string | undefined {
  const authority = HTTPS_ADDRESS.exec(address)?.[1];
  if (!authority || /[@:]/.test(authority)) return undefined;
  return authority.toLowerCase().replace(/\.$/, '');
}

/**
 * An embedded frame written anew from its address alone, when that is an https address on one of
 * `hosts`: sandboxed, and as wide as the page with the proportions its width and height gave.
 * Null for any other frame, which is then left out with its content.
 */
export function embeddedFrame(
  attributes: readonly { name: string; value: string }[],
  hosts: readonly string[] | undefined,
  /** The sanitiser's own reading and writing of attribute values, so both agree on them. */
  values: { decode: (value: string) => string; escape: (value: string) => string },
): string | null {
  const { decode, escape } = values;
  if (!hosts?.length) return null;
  const value = (name: string) => attributes.find((attribute) => attribute.name === name)?.value;
  const src = decode(value('src') ?? '').trim();
  const host = plainHttpsHost(src);
  if (!host || !hosts.includes(host)) return null;
  const width = decode(value('width') ?? '').trim();
  const height = decode(value('height') ?? '').trim();
  const ratio =
    SIDE.test(width) && SIDE.test(height) && Number(width) > 0 && Number(height) > 0
      ? `${Number(width)} / ${Number(height)}`
      : DEFAULT_RATIO;
  return (
    `<iframe src="${escape(src)}" sandbox="${FRAME_SANDBOX}" allow="${FRAME_ALLOW}"` +
    ` allowfullscreen referrerpolicy="strict-origin-when-cross-origin" loading="lazy"` +
    ` style="aspect-ratio: ${ratio}"></iframe>`
  );
}
