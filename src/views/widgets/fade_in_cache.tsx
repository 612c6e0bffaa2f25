import { useEffect, useState } from 'react';
import { Animated, Easing, View, type ImageSourcePropType } from 'react-native';

import { PictureLayer, type PictureFit } from './fitted_picture';
import { log } from '@/util/log';

/** The part of a fetch reply the loader reads; the global fetch satisfies it. */
export interface ImageResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (url: string) => Promise<ImageResponse>;

// Decoded pictures by resolved address, for the whole run: a banner seen once shows at once.
const memoryCache = new Map<string, string>();

/** Resolves a relative address against a base; an absolute one is used unchanged. */
export function resolveAddress(url: string, base?: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || !base) return url;
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(base)?.[0] ?? '';
  if (url.startsWith('//')) return `${base.slice(0, base.indexOf(':') + 1)}${url}`;
  if (url.startsWith('/')) return `${origin}${url}`;
  const dir = base.replace(/[?#].*$/, '');
  return `${dir.slice(0, dir.lastIndexOf('/') + 1) || `${origin}/`}${url}`;
}

function sniffMime(bytes: Uint8Array, header: string | null): string {
  if (header?.startsWith('image/')) return header.split(';')[0];
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/png';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The network picture source: GETs the address and keeps the bytes as a data: URI by address. */
export const MyNetworkImage = {
  cached(url: string, base?: string): string | undefined {
    return memoryCache.get(resolveAddress(url, base));
  },

  async load(url: string, base?: string, fetchFn: FetchLike = globalThis.fetch): Promise<string> {
    const address = resolveAddress(url, base);
    const hit = memoryCache.get(address);
    if (hit) return hit;
    const res = await fetchFn(address);
    if (res.status !== 200) {
      throw new Error(`HTTP request failed, statusCode: ${res.status}, ${address}`);
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (bytes.length === 0) throw new Error(`NetworkImage is an empty file: ${address}`);
    const uri = `data:${sniffMime(bytes, res.headers.get('content-type'))};base64,${toBase64(bytes)}`;
    memoryCache.set(address, uri);
    return uri;
  },
};

interface Props {
  placeholder: ImageSourcePropType;
  url: string;
  width: number;
  /** Defaults to the parent's height. */
  height?: number;
  fit?: PictureFit;
  /** Base for a relative url; the page's own address on the web. */
  baseUrl?: string;
  fetchFn?: FetchLike;
  testID?: string;
}

const FADE_OUT_MS = 300;
const FADE_IN_MS = 700;
// JS-driven: the web has no native driver, and one second of two opacities is cheap anywhere.
const useNativeDriver = false;

/**
 * A network picture over a placeholder. A cached picture shows at once; otherwise the
 * placeholder stays until the picture's first frame, then fades out in 300 ms and the picture
 * fades in over 700 ms. A failed load leaves the placeholder and is printed.
 */
export function FadeInImage(props: Props) {
  // A new address starts over: placeholder, load, fade.
  return <FadingPicture key={props.url} {...props} />;
}

function FadingPicture({
  placeholder,
  url,
  width,
  height,
  fit = 'fitWidth',
  baseUrl = globalThis.location?.href,
  fetchFn,
  testID = 'fade_in_image',
}: Props) {
  const [initial] = useState(() => MyNetworkImage.cached(url, baseUrl));
  const [uri, setUri] = useState(initial);
  const [placeholderOpacity] = useState(() => new Animated.Value(initial ? 0 : 1));
  const [targetOpacity] = useState(() => new Animated.Value(initial ? 1 : 0));

  useEffect(() => {
    if (initial) return;
    let live = true;
    MyNetworkImage.load(url, baseUrl, fetchFn).then(
      (loaded) => live && setUri(loaded),
      (e: unknown) => log.warn(e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [url, baseUrl, fetchFn, initial]);

  const fadeIn = () => {
    if (initial) return;
    Animated.sequence([
      Animated.timing(placeholderOpacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(targetOpacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver,
      }),
    ]).start();
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel=""
      style={{ width, height: height ?? '100%', overflow: 'hidden' }}
    >
      {!initial && (
        <PictureLayer
          testID={`${testID}.placeholder`}
          source={placeholder}
          fit={fit}
          opacity={placeholderOpacity}
        />
      )}
      {uri && (
        <PictureLayer
          testID={`${testID}.target`}
          source={{ uri }}
          fit={fit}
          opacity={targetOpacity}
          onLoad={fadeIn}
        />
      )}
    </View>
  );
}

/** The same picture built the way the home tab asks for it. */
FadeInImage.memoryNetwork = (
  placeholder: ImageSourcePropType,
  url: string,
  width: number,
  fit?: PictureFit,
) => <FadeInImage placeholder={placeholder} url={url} width={width} fit={fit} />;
