/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';
import {
  focusFirstInvalid,
  focusIfLost,
  focusInDialogOf,
  focusScreenHeading,
  moveFocus,
} from './moveFocus.web';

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
    // The page's focus style leaves it without a ring; a control keeps its own.
    expect(heading.hasAttribute('data-focus-target')).toBe(true);
    add('<button id="b">Dalej</button>');
    moveFocus(document.getElementById('b'));
    expect(document.getElementById('b')!.hasAttribute('data-focus-target')).toBe(false);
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

describe('focusInDialogOf', () => {
  it('tells whether focus is already in the dialog of an element', () => {
    add(
      '<button id="out"></button><div aria-modal="true"><h2 id="t">Zmień nazwę</h2><input id="f" /></div>',
    );
    const title = document.getElementById('t');
    document.getElementById('out')!.focus();
    expect(focusInDialogOf(title)).toBe(false);
    document.getElementById('f')!.focus();
    expect(focusInDialogOf(title)).toBe(true);
    expect(focusInDialogOf(document.getElementById('out'))).toBe(false);
  });
});

describe('focusScreenHeading', () => {
  // The heading of the next screen comes a little after the change; a control keeps focus meanwhile.
  const change = () => {
    add('<button id="opener">Otwórz</button>');
    document.getElementById('opener')!.focus();
    document.getElementById('opener')!.remove();
  };
  const heading = () => add('<h1 id="next">Terminy</h1>').querySelector('h1')!;
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get() {
        return document.body;
      },
    });
  });

  it('focuses the heading once it is drawn', () => {
    change();
    focusScreenHeading();
    jest.advanceTimersByTime(200);
    const shown = heading();
    jest.advanceTimersByTime(60);
    expect(document.activeElement).toBe(shown);
  });

  it('stops waiting when the app moves focus itself', () => {
    change();
    focusScreenHeading();
    const result = add('<p>Zapisano</p>').firstChild;
    moveFocus(result);
    expect(jest.getTimerCount()).toBe(0);
    heading();
    jest.advanceTimersByTime(2000);
    expect(document.activeElement).toBe(result);
  });

  it('keeps one wait when the screen changes again', () => {
    change();
    focusScreenHeading();
    focusScreenHeading();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops waiting when asked (the app goes away)', () => {
    change();
    const stop = focusScreenHeading();
    stop();
    expect(jest.getTimerCount()).toBe(0);
    heading();
    jest.advanceTimersByTime(2000);
    expect(document.activeElement).toBe(document.body);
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

  it('says only the second of two quick messages', () => {
    announce('Zapisano projekt.');
    jest.advanceTimersByTime(40);
    announce('Wysłano pismo.');
    const region = document.querySelector('[data-announcer]')!;
    const said: string[] = [];
    new MutationObserver(() => {
      if (region.textContent) said.push(region.textContent);
    }).observe(region, { childList: true, characterData: true, subtree: true });
    jest.advanceTimersByTime(500);
    return Promise.resolve().then(() => {
      expect(said).toEqual(['Wysłano pismo.']);
      expect(region.textContent).toBe('Wysłano pismo.');
    });
  });

  it('says nothing for a blank message', () => {
    announce('  ');
    expect(document.querySelector('[data-announcer]')).toBeNull();
  });
});
