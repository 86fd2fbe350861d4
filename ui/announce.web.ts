/**
 * The browser has no announcement call: a polite live region kept on the page says each message.
 * The region exists before its first message (readers ignore a region that arrives with its
 * text), and an equal message is said again because the text is cleared first.
 */
const DELAY_MS = 100;
let region: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-announcer', '');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function announce(message: string): void {
  if (message.trim() === '') return;
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(timer);
  timer = setTimeout(() => {
    target.textContent = message;
  }, DELAY_MS);
}
