import { useEffect, useState } from 'react';
import { prerendering } from './prerendering';

/** The window's inner width, kept up to date while the caller is drawn. */
export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (prerendering ? 0 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}
