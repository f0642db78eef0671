/**
 * @jest-environment jsdom
 */
import { holdKeysOut } from './key_guard.web';

/**
 * The document is shared by the tests here, so the body is emptied first. The container and the
 * extra button beside it are both attached, because an element outside the document cannot take
 * focus.
 */
function screenWith(...ids: string[]): { screen: HTMLElement; outside: HTMLButtonElement } {
  document.body.innerHTML = '';
  const screen = document.createElement('div');
  for (const id of ids) {
    const button = document.createElement('button');
    button.id = id;
    screen.append(button);
  }
  const outside = document.createElement('button');
  document.body.append(screen, outside);
  return { screen, outside };
}

const byId = (id: string) => document.getElementById(id) as HTMLButtonElement;

describe('holdKeysOut on the web', () => {
  it('makes the screen inert until let go, and lets go of a focus inside it, then gives it back', () => {
    const { screen } = screenWith('delete', 'edit');
    byId('delete').focus();
    const release = holdKeysOut(screen);
    expect(screen.hasAttribute('inert')).toBe(true);
    // The blur leaves the body as the active element, which is also the state that release looks
    // for before it gives a focus back.
    expect(document.activeElement).toBe(document.body);
    release();
    expect(screen.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('delete'));
  });

  it.each([
    ['a focus outside the screen stays where it is', (outside: HTMLElement) => outside.focus()],
    ['nothing is focused', () => undefined],
  ])('when %s, takes no focus', (_, before) => {
    const { screen, outside } = screenWith('delete');
    before(outside);
    const was = document.activeElement;
    const release = holdKeysOut(screen);
    expect(document.activeElement).toBe(was);
    release();
    expect(document.activeElement).toBe(was);
  });

  // The first half ends with the outside button active, so release finds something other than the
  // body and leaves it. In the second half the body is active, but the held button is no longer
  // connected, so nothing is focused.
  it('gives back no focus that the user moved meanwhile, nor one to a control that is gone', () => {
    const { screen, outside } = screenWith('delete', 'edit');
    byId('delete').focus();
    const release = holdKeysOut(screen);
    outside.focus();
    release();
    expect(document.activeElement).toBe(outside);

    byId('edit').focus();
    const again = holdKeysOut(screen);
    byId('edit').remove();
    again();
    expect(document.activeElement).toBe(document.body);
  });

  // Both calls run inside the expectation: null is no HTMLElement, so the release that comes back
  // has nothing to undo.
  it('does nothing without a node of the page', () => {
    expect(() => holdKeysOut(null)()).not.toThrow();
  });
});
