/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';
import { focusFirstInvalid, focusIfLost, moveFocus } from './moveFocus.web';

beforeEach(() => {
  document.body.innerHTML = '';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const add = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.appendChild(holder);
  return holder;
};

describe('moveFocus in the browser', () => {
  it('makes a heading focusable by script only and focuses it', () => {
    add('<h1 id="h">Moje pisma</h1>');
    const heading = document.getElementById('h')!;
    moveFocus(heading);
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('moves focus that fell to the page, and leaves focus that is somewhere', () => {
    add('<input id="a" /><input id="b" />');
    const [a, b] = [document.getElementById('a')!, document.getElementById('b')!];
    focusIfLost(b);
    expect(document.activeElement).toBe(b);
    a.focus();
    focusIfLost(b);
    expect(document.activeElement).toBe(a);
  });
});

describe('focusFirstInvalid', () => {
  // jsdom lays nothing out: every element counts as shown.
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get() {
        return document.body;
      },
    });
  });

  it.each([
    ['a field', '<input id="t" aria-invalid="true" />', 't'],
    [
      'the Tab stop of a radio group',
      '<div role="radiogroup" aria-invalid="true"><div role="radio" tabindex="-1"></div><div id="t" role="radio" tabindex="0"></div></div>',
      't',
    ],
    [
      'the first shown, not one in hidden content',
      '<div aria-hidden="true"><input aria-invalid="true" /></div><input id="t" aria-invalid="true" />',
      't',
    ],
  ])('focuses %s', (_, html, id) => {
    add(html);
    expect(focusFirstInvalid()).toBe(true);
    expect(document.activeElement?.id).toBe(id);
  });

  it('says when no field is in error', () => {
    add('<input />');
    expect(focusFirstInvalid()).toBe(false);
  });
});

describe('announce in the browser', () => {
  it('says a message in a polite region that was there first, and an equal one again', () => {
    announce('Gotowe.');
    const region = document.querySelector('[data-announcer]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region.textContent).toBe('Gotowe.');
    announce('Gotowe.');
    expect(region.textContent).toBe('');
    jest.advanceTimersByTime(100);
    expect(region.textContent).toBe('Gotowe.');
    expect(document.querySelectorAll('[data-announcer]')).toHaveLength(1);
  });

  it('says nothing for a blank message', () => {
    announce('  ');
    expect(document.querySelector('[data-announcer]')).toBeNull();
  });
});
