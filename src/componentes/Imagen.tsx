import { Image, type ImageProps } from 'expo-image';

/** What the app asks of a picture, on either platform (Imagen.web.tsx draws it in the browser). */
export type PropsImagen = Pick<
  ImageProps,
  | 'style'
  | 'contentFit'
  | 'cachePolicy'
  | 'priority'
  | 'loading'
  | 'accessibilityLabel'
  | 'accessible'
  | 'accessibilityIgnoresInvertColors'
> & {
  source: { uri: string };
  /** The picture is in, with its own size in pixels. */
  onLoad?: (tamano: { width: number; height: number }) => void;
  onError?: () => void;
};

/** On the phone, expo-image: its memory and disk caches keep pictures for offline use. */
export function Imagen({ onLoad, onError, ...props }: PropsImagen) {
  return (
    <Image
      {...props}
      onLoad={onLoad && (({ source }) => onLoad({ width: source.width, height: source.height }))}
      onError={onError && (() => onError())}
    />
  );
}
