import { useEffect, useRef } from 'react';

import { announce } from '../../ui/announce';

/**
 * Says the news each time it changes, never on the first render: the screen that shows it is
 * read from its heading on arrival.
 */
export function useNewsOnChange(news: string): void {
  const said = useRef(news);
  useEffect(() => {
    if (said.current === news) return;
    said.current = news;
    announce(news);
  }, [news]);
}
