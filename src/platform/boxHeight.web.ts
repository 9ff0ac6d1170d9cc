import { useLayoutEffect, useRef, type RefObject } from 'react';

const listeners = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every watched box. It reports the sizes the browser has just laid out, so nothing is read
 * back from the page: react-native-web's `onLayout` measures each box in a timer of its own by walking its
 * offsets, and each walk lays the page out again when the list has changed it since.
 */
function shared(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      listeners.get(entry.target)?.(box ? box.blockSize : entry.target.getBoundingClientRect().height);
    }
  });
  return observer;
}

/** Calls `onHeight` with the box's height once it is drawn and whenever it changes. */
export function useBoxHeight(box: RefObject<unknown>, onHeight: (height: number) => void): boolean {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => {
    // On the web build a View is a DOM element.
    const element = box.current as Element | null;
    if (!element) return undefined;
    listeners.set(element, (height) => latest.current(height));
    shared().observe(element);
    return () => {
      shared().unobserve(element);
      listeners.delete(element);
    };
  }, [box]);
  return true;
}
