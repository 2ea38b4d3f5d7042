import { useLayoutEffect, useRef } from 'react';
import styles from './shrink_to_fit.module.css';

/** One centred line of text, scaled down where it would be wider than its place. */
export function ShrinkToFit({ children }: { children: string }) {
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const text = line.current;
    const place = text?.parentElement;
    if (!text || !place) return undefined;
    const observer = new ResizeObserver(() => {
      text.style.scale = String(Math.min(1, place.clientWidth / (text.offsetWidth || 1)));
    });
    observer.observe(text);
    observer.observe(place);
    return () => observer.disconnect();
  }, []);

  return (
    <span className={styles.place}>
      <span ref={line}>{children}</span>
    </span>
  );
}
