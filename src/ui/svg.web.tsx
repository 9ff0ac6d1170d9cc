import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type * as SvgModule from 'react-native-svg';

// The picture library is a chunk of its own on the web build: the sign-in screen does not wait for it.
const load = () => import('react-native-svg');

function part<K extends 'Circle' | 'G' | 'Path' | 'Rect'>(name: K) {
  return lazy(async () => ({
    default: (await load())[name] as ComponentType<ComponentProps<(typeof SvgModule)[K]>>,
  }));
}

const LazySvg = lazy(async () => ({ default: (await load()).default }));

/** Holds the picture's place while its library loads. */
export function Svg(props: ComponentProps<typeof SvgModule.default>) {
  const { width, height } = props;
  return (
    <Suspense fallback={<View style={{ width: Number(width) || 0, height: Number(height) || 0 }} />}>
      <LazySvg {...props} />
    </Suspense>
  );
}

export const Circle = part('Circle');
export const G = part('G');
export const Path = part('Path');
export const Rect = part('Rect');
